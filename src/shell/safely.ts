/** Runs a request to a service whose failures the user never sees. */
export function safely(request: () => void): void {
  try {
    request();
  } catch {
    // Adverts, sounds and the popup are extras; a broken one changes nothing.
  }
}
