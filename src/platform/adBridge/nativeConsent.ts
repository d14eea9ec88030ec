import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentInfo, ConsentPlatform, ConsentStatus } from './types';

const STATUS: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/** The plugin's answer; a field it leaves out counts as the cautious value. */
export function consentInfo(info: Partial<AdmobConsentInfo>): ConsentInfo {
  return {
    status: (info.status && STATUS[info.status]) ?? 'unknown',
    canRequestAds: info.canRequestAds === true,
    // The plugin does not export this enum's values.
    privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
  };
}

/** Google's consent platform (UMP) through the AdMob plugin. */
export const nativeConsent = {
  requestInfo: async () => consentInfo(await AdMob.requestConsentInfo()),
  showConsentForm: async () => consentInfo(await AdMob.showConsentForm()),
  // The plugin reads the kept state only through the form call. That call shows nothing where a
  // choice is kept or none is needed, and where one is needed it must load the form first,
  // which fails offline.
  storedInfo: async () => consentInfo(await AdMob.showConsentForm()),
  showPrivacyOptionsForm: () => AdMob.showPrivacyOptionsForm(),
} satisfies ConsentPlatform;
