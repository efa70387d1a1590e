/** Interstitial adverts; requests carry no arguments, nothing waits for them, and none throws. */
export interface Advertising {
  requestInterstitial(): void;
}

/** The web build shows no adverts. */
export function webAdvertising(): Advertising {
  return { requestInterstitial: () => {} };
}

export interface FakeAdvertising extends Advertising {
  requests: number;
}

export function fakeAdvertising(): FakeAdvertising {
  const fake: FakeAdvertising = {
    requests: 0,
    requestInterstitial: () => {
      fake.requests++;
    },
  };
  return fake;
}
