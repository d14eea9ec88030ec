/** Typed values by key; a missing or unreadable value reads as null. */
export interface PreferencesStore {
  getBoolean(key: string): Promise<boolean | null>;
  getInteger(key: string): Promise<number | null>;
  setBoolean(key: string, value: boolean): Promise<void>;
  setInteger(key: string, value: number): Promise<void>;
}

/** Lists of texts by key; a missing or unreadable list reads as null. */
export interface StringListStore {
  getStringList(key: string): Promise<readonly string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
}
