import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsBridge } from './types';

interface FlurryPlugin {
  userId(options: { userId: string }): Promise<unknown>;
}

const CHANNEL = 'flurry';
const flurry = registerPlugin<FlurryPlugin>(CHANNEL);

export const nativeAnalytics = {
  setUserId: async (userId: string) => {
    // The generated Android shell carries no analytics SDK; a build that adds one registers the
    // channel. Without it there is nothing to call, which is no failure of the app.
    if (!Capacitor.isPluginAvailable(CHANNEL)) {
      console.info(`Analytics channel "${CHANNEL}" is not in this build; the user id is not sent`);
      return;
    }
    await flurry.userId({ userId });
  },
} satisfies AnalyticsBridge;
