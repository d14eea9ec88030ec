import { registerPlugin } from '@capacitor/core';
import type { AnalyticsBridge } from './types';

interface FlurryPlugin {
  userId(options: { userId: string }): Promise<unknown>;
}

// The Android shell registers the "flurry" channel; a missing one rejects like any failed call.
const flurry = registerPlugin<FlurryPlugin>('flurry');

export const nativeAnalytics = {
  setUserId: async (userId: string) => {
    await flurry.userId({ userId });
  },
} satisfies AnalyticsBridge;
