import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } from "@capacitor-community/admob";

/**
 * Asks for the user's consent where the law requires it (Google's consent
 * message), and tells whether adverts may be requested. It never rejects: a
 * failure at any step means no adverts. In test mode the device counts as
 * being in the EEA, so that the form can be seen on a test device.
 */
export async function consentAllowsAdverts(testing: boolean): Promise<boolean> {
  try {
    const info = await AdMob.requestConsentInfo(
      testing ? { debugGeography: AdmobConsentDebugGeography.EEA } : undefined,
    );
    if (info.status !== AdmobConsentStatus.REQUIRED) return info.canRequestAds === true;
    const answer = await AdMob.showConsentForm();
    return answer.canRequestAds === true;
  } catch {
    return false;
  }
}
