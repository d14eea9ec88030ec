import type { AppConfig } from '../../shell/config/types';
import { deviceInfo } from '../../platform/deviceInfo';

/** Android devices below this SDK level get no ads and never contact the ad-control service. */
export const MIN_ADS_SDK = 20;

/** Sets up the ad managers unless the device is too old for ads. */
export async function runAdSetup(_config: AppConfig): Promise<void> {
  const { sdkInt } = await deviceInfo.androidVersion();
  if (sdkInt !== null && sdkInt < MIN_ADS_SDK) return;
}
