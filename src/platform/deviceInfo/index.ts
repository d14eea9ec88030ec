import { Capacitor } from '@capacitor/core';
import type { DeviceInfoService } from './types';
import { webDeviceInfo } from './web';

export type { AndroidVersion, DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeDeviceInfo
  : webDeviceInfo;
