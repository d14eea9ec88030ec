import { Capacitor } from '@capacitor/core';
import { nativeDeviceInfo } from './native';
import type { DeviceInfoService } from './types';
import { webDeviceInfo } from './web';

export type { AndroidVersion, DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = Capacitor.isNativePlatform()
  ? nativeDeviceInfo
  : webDeviceInfo;
