/**
 * Types the plain JavaScript settings module for TypeScript callers: the three variable names are
 * literal types, while the test ids are plain strings, so type checks cannot rest on their values.
 */
export declare const APP_ID: "VITE_ADMOB_APP_ID";
export declare const INTERSTITIAL_ID: "VITE_ADMOB_INTERSTITIAL_ID";
export declare const TESTING: "VITE_ADMOB_TESTING";
export declare const TEST_APP_ID: string;
export declare const TEST_INTERSTITIAL_ID: string;

export type BuildEnv = Readonly<Record<string, unknown>>;

export interface AdSettings {
  readonly appId: string;
  readonly interstitialId: string;
  /** Ask for test adverts only. */
  readonly testing: boolean;
}

export declare function given(value: unknown): string;
export declare function adSettingsFrom(env: BuildEnv): AdSettings;
