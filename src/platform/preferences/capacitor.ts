import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore, StringListStore } from './types';

/** The stored value when it passes the check; a missing one is null, anything else logs a line. */
async function read<T>(key: string, check: (value: unknown) => value is T): Promise<T | null> {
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
    const parsed: unknown = JSON.parse(value);
    if (check(parsed)) return parsed;
  } catch {
    // Not JSON: as unreadable as a value of the wrong type.
  }
  console.warn(`Preference "${key}" is not readable; using its default`);
  return null;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** Capacitor's store: SharedPreferences on Android, local storage in a browser. */
export const capacitorPreferences = {
  getBoolean: (key: string) => read(key, isBoolean),
  getInteger: (key: string) => read(key, isInteger),
  getStringList: (key: string) => read(key, isStringList),
  setBoolean: (key: string, value: boolean) =>
    Preferences.set({ key, value: JSON.stringify(value) }),
  setInteger: (key: string, value: number) =>
    Preferences.set({ key, value: JSON.stringify(Math.trunc(value)) }),
  setStringList: (key: string, value: readonly string[]) =>
    Preferences.set({ key, value: JSON.stringify(value) }),
} satisfies PreferencesStore & StringListStore;
