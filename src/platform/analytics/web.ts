import type { AnalyticsBridge } from './types';

/** The preview has no analytics service: it records the call in the console. */
export const webAnalytics = {
  setUserId: (userId: string) => {
    console.info(`[preview] flurry.userId ${JSON.stringify({ userId })}`);
    return Promise.resolve();
  },
} satisfies AnalyticsBridge;
