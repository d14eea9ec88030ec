import { capacitorPreferences } from './capacitor';
import type { PreferencesStore } from './types';

export type { PreferencesStore } from './types';

// The same plugin serves both sides: its web half keeps the values in local storage.
export const preferences: PreferencesStore = capacitorPreferences;
