import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './types';

async function read(key: string): Promise<unknown> {
  let value: string | null;
  try {
    ({ value } = await Preferences.get({ key }));
  } catch (error) {
    // In a browser that blocks site data even reaching local storage throws.
    console.warn(`Preference "${key}" could not be read (${String(error)}); using its default`);
    return null;
  }
  if (value === null) return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    console.warn(`Preference "${key}" is not readable; using its default`);
    return null;
  }
}

/** Capacitor's store: SharedPreferences on Android, local storage in a browser. */
export const capacitorPreferences = {
  getBoolean: async (key: string) => {
    const value = await read(key);
    return typeof value === 'boolean' ? value : null;
  },
  getInteger: async (key: string) => {
    const value = await read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  setBoolean: (key: string, value: boolean) =>
    Preferences.set({ key, value: JSON.stringify(value) }),
  setInteger: (key: string, value: number) =>
    Preferences.set({ key, value: JSON.stringify(Math.trunc(value)) }),
} satisfies PreferencesStore;
