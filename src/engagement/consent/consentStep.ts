import { adBridge } from '../../platform/adBridge';
import { AdConsent } from './AdConsent';
import { consentedAdBridge } from './consentedAdBridge';

/** The one consent step of the process; the about page offers its privacy options. */
export const adConsent = new AdConsent(() => adBridge.consent);

/** The bridge the ad managers request through, so that no ad is asked for before consent. */
export const consentedAds = consentedAdBridge(() => adBridge, adConsent);
