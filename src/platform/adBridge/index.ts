import type { AdBridge } from './types';
import { webAdBridge } from './web';

export type {
  AdBridge,
  AdEventArgs,
  AdEventListener,
  AdEventName,
  BannerView,
  BannerViewParams,
  ConsentInfo,
  ConsentPlatform,
  ConsentStatus,
  InterstitialAd,
  InterstitialParams,
} from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let adBridge: AdBridge = webAdBridge;

export function installAdBridge(native: AdBridge): void {
  adBridge = native;
}
