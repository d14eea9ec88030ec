import { presentAlert } from '../../base/overlays';
import { previewProfile } from '../preview/profile';
import { keepChoice, keptChoice, type PreviewConsentChoice } from './previewConsentChoice';
import type { ConsentInfo, ConsentPlatform } from './types';

const NOT_REQUIRED: ConsentInfo = {
  status: 'notRequired',
  canRequestAds: true,
  privacyOptionsRequired: false,
};
const OBTAINED: ConsentInfo = {
  status: 'obtained',
  canRequestAds: true,
  privacyOptionsRequired: true,
};

/** What the stand-in platform holds: a region that asks, and the answer kept from earlier. */
function heldInfo(): ConsentInfo {
  const { consent } = previewProfile();
  if (consent === 'notRequired') return NOT_REQUIRED;
  if (keptChoice()) return OBTAINED;
  return consent === 'required'
    ? { status: 'required', canRequestAds: false, privacyOptionsRequired: true }
    : { status: 'unknown', canRequestAds: false, privacyOptionsRequired: false };
}

/** The stand-in form; resolves with the answer, or none if the dialog closed without one. */
function askForConsent(): Promise<PreviewConsentChoice | null> {
  return new Promise((resolve, reject) => {
    let answer: PreviewConsentChoice | null = null;
    const button = (text: string, choice: PreviewConsentChoice) => ({
      text,
      handler: () => {
        answer ??= choice;
        keepChoice(choice);
      },
    });
    presentAlert(
      {
        header: 'Consent',
        message:
          "The preview's stand-in for the ad network's consent form. With consent, the test ads " +
          'are personalised; without it, they are not.',
        cssClass: 'app-dialog',
        // As the real form, it is answered, not dismissed.
        backdropDismiss: false,
        buttons: [button('Do not consent', 'declined'), button('Consent', 'consented')],
      },
      () => resolve(answer),
    ).catch(reject);
  });
}

/** The consent platform as the preview profile's `consent` field describes it. */
export const webConsent = {
  requestInfo: () =>
    previewProfile().consent === 'unavailable'
      ? Promise.reject(new Error('the preview profile makes the consent information unavailable'))
      : Promise.resolve(heldInfo()),
  showConsentForm: async () => {
    const held = heldInfo();
    if (held.status !== 'required') return held;
    return (await askForConsent()) ? OBTAINED : held;
  },
  storedInfo: () => Promise.resolve(heldInfo()),
  showPrivacyOptionsForm: async () => {
    await askForConsent();
  },
} satisfies ConsentPlatform;
