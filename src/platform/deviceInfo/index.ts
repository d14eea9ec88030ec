import type { DeviceInfoService } from './types';
import { webDeviceInfo } from './web';

export type { AndroidVersion, DeviceInfoService } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let deviceInfo: DeviceInfoService = webDeviceInfo;

export function installDeviceInfo(native: DeviceInfoService): void {
  deviceInfo = native;
}
