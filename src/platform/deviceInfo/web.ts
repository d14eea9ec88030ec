/*
 * Answers with the SDK level and release of the preview profile, read per call.
 */
import { previewProfile } from '../preview/profile';
import type { DeviceInfoService } from './types';

export const webDeviceInfo = {
  androidVersion: () => {
    const { sdk, release } = previewProfile();
    return Promise.resolve({ sdkInt: sdk, release });
  },
} satisfies DeviceInfoService;
