import type { PreferencesStore } from '../../platform/preferences';

/** The stored values of the conditions; a missing or unreadable one reads as null. */
export interface StoredValues {
  /** A whole number of at least `min`. */
  readInteger(key: string, min?: number): Promise<number | null>;
  readBoolean(key: string): Promise<boolean | null>;
  writeInteger(key: string, value: number): Promise<void>;
  writeBoolean(key: string, value: boolean): Promise<void>;
}

async function guardedRead<T>(
  key: string,
  read: () => Promise<T | null>,
  valid: (value: T) => boolean,
): Promise<T | null> {
  try {
    const value = await read();
    if (value === null || valid(value)) return value;
    console.warn(`Rate prompt: stored "${key}" is not readable; using its default`);
  } catch (error) {
    console.warn(
      `Rate prompt: stored "${key}" could not be read (${String(error)}); using its default`,
    );
  }
  return null;
}

/** A store whose reads never throw and give only whole numbers and real booleans. */
export function storedValues(store: PreferencesStore): StoredValues {
  return {
    readInteger: (key, min = Number.MIN_SAFE_INTEGER) =>
      guardedRead(
        key,
        () => store.getInteger(key),
        (value) => Number.isSafeInteger(value) && value >= min,
      ),
    readBoolean: (key) =>
      guardedRead(
        key,
        () => store.getBoolean(key),
        (value) => typeof value === 'boolean',
      ),
    writeInteger: (key, value) => store.setInteger(key, value),
    writeBoolean: (key, value) => store.setBoolean(key, value),
  };
}
