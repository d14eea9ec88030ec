/*
 * Asks the Capacitor device plugin on each call; `sdkInt` is null off Android and also when the
 * plugin gives no SDK version.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfoService } from './types';

export const nativeDeviceInfo = {
  androidVersion: async () => {
    const info = await Device.getInfo();
    const android = Capacitor.getPlatform() === 'android';
    return {
      sdkInt: android ? (info.androidSDKVersion ?? null) : null,
      release: info.osVersion,
    };
  },
} satisfies DeviceInfoService;
