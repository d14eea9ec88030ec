import type { AppConfig } from '../../shell/config/types';
import { allPlayers } from '../../platform/audioPlayer';
import { deviceInfo } from '../../platform/deviceInfo';
import { AdControlClient } from '../adControl/AdControlClient';
import { adConsent, consentedAds } from '../consent/consentStep';
import { navigationGate } from '../gate/NavigationGate';
import { PlayersPausedForAd } from './adPlaybackPause';
import { bannerManager } from './BannerManager';
import { InterstitialManager } from './InterstitialManager';

/** Android devices below this SDK level get no ads and never contact the ad-control service. */
export const MIN_ADS_SDK = 20;
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/**
 * Sets up the ad managers and the ad-control client unless the device is too old for ads. The
 * consent step starts first and is not waited for: its form may stay open over the first page,
 * and the managers' ad requests wait for it instead.
 */
export async function runAdSetup(config: AppConfig): Promise<void> {
  const { sdkInt } = await deviceInfo.androidVersion();
  if (sdkInt !== null && sdkInt < MIN_ADS_SDK) return;

  void adConsent.gather();
  const interstitials = new InterstitialManager({
    playback: new PlayersPausedForAd(allPlayers),
    bridge: consentedAds,
  });
  AdControlClient.create(PING_PATH, EVENT_PATH, config.adControl, interstitials);

  if (config.interstitialAdUnits.length > 0) {
    for (const unit of config.interstitialAdUnits) interstitials.addUnit(unit);
    navigationGate.register(interstitials);
    interstitials.minIntervalMs = config.interstitialIntervalMs;
    interstitials.warmupEnabled = false;
    interstitials.initialize();
  }

  if (config.bannerAdUnits.length > 0) {
    for (const unit of config.bannerAdUnits) bannerManager.addUnit(unit);
    navigationGate.register(bannerManager);
  }
}
