// The one way the app drops a failure on purpose. Each is the failure of a
// request whose outcome the user is never told of (an advert, a sound, the
// popup, the share sheet, the back button's listener, leaving the app, the
// offline copy) or of a handler that has had its answer already: it leaves
// the rest of the app as it was, and the next request tries afresh.
// It is dropped where the request is made: a service that nothing waits for
// drops its own failures and never throws, so the shell calls it bare.

export function ignoreFailure(_failure?: unknown): void {}

/** Runs a request, dropping what it throws and, where it returns a promise, what that rejects with. */
export function safely(request: () => unknown): void {
  try {
    const result = request();
    if (result instanceof Promise) result.catch(ignoreFailure);
  } catch (failure) {
    ignoreFailure(failure);
  }
}
