import type { AnalyticsBridge } from './types';
import { webAnalytics } from './web';

export type { AnalyticsBridge } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let analytics: AnalyticsBridge = webAnalytics;

export function installAnalytics(native: AnalyticsBridge): void {
  analytics = native;
}
