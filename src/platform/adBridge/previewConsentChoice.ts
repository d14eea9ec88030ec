import { previewProfile } from '../preview/profile';

/** Where the preview keeps the stand-in form's answer; removing it makes the form ask again. */
export const CONSENT_STORAGE_KEY = 'preview.consent';

export type PreviewConsentChoice = 'consented' | 'declined';

/** The kept answer; none where nothing is kept, the value is garbled or storage is blocked. */
export function keptChoice(): PreviewConsentChoice | null {
  try {
    const value = window.localStorage.getItem(CONSENT_STORAGE_KEY);
    return value === 'consented' || value === 'declined' ? value : null;
  } catch {
    return null;
  }
}

export function keepChoice(choice: PreviewConsentChoice): void {
  try {
    window.localStorage.setItem(CONSENT_STORAGE_KEY, choice);
  } catch (error) {
    console.warn(`Preview consent: the answer could not be kept (${String(error)})`);
  }
}

/**
 * Whether the stand-in ad network personalises an ad: as a real one, it reads the consent
 * platform's kept answer itself; the request's own flag can only switch personalisation off.
 */
export function servesPersonalisedAds(nonPersonalizedAds: boolean): boolean {
  if (nonPersonalizedAds) return false;
  return previewProfile().consent === 'notRequired' || keptChoice() !== 'declined';
}

/** The stand-in ad's name, which says whether it was personalised. */
export function testAdLabel(kind: string, nonPersonalizedAds: boolean): string {
  return servesPersonalisedAds(nonPersonalizedAds) ? kind : `${kind} (non-personalised)`;
}
