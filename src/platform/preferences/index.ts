import { capacitorPreferences } from './capacitor';
import type { PreferencesStore, StringListStore } from './types';

export type { PreferencesStore, StringListStore } from './types';

// The same plugin serves both sides: its web half keeps the values in local storage.
export const preferences: PreferencesStore = capacitorPreferences;
export const stringListPreferences: StringListStore = capacitorPreferences;
