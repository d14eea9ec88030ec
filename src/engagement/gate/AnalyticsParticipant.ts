import { preferences } from '../../platform/preferences';
import type { NavigationParticipant } from './NavigationGate';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the analytics switch; never holds a navigation and does nothing when one proceeds. */
export class AnalyticsParticipant implements NavigationParticipant {
  /** True when the key is absent, and until the read has completed. */
  analyticsEnabled = true;

  constructor(store = preferences) {
    void store.getBoolean(ANALYTICS_ENABLED_KEY).then((value) => {
      this.analyticsEnabled = value ?? true;
    });
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigationProceed(): void {}
}
