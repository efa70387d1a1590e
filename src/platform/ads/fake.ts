/*
 * Counts interstitial requests in place of showing adverts, so that callers can be checked.
 */
import type { Advertising } from "./definitions";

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
