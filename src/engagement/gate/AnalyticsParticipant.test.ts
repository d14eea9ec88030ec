/*
 * Checks that the participant starts reading its switch on construction, reports true while the
 * read is pending, and then takes the stored value, with an absent key counting as true.
 */
import { describe, expect, it } from 'vitest';
import type { PreferencesStore } from '../../platform/preferences';
import { ANALYTICS_ENABLED_KEY, AnalyticsParticipant } from './AnalyticsParticipant';

function storeWith(stored: boolean | null) {
  let finishRead: () => void = () => undefined;
  const read = new Promise<void>((resolve) => (finishRead = resolve));
  const keys: string[] = [];
  const store = {
    getBoolean: async (key: string) => {
      // Recorded before the wait, so the key is visible as soon as the constructor returns.
      keys.push(key);
      await read;
      return stored;
    },
  } as Pick<PreferencesStore, 'getBoolean'> as PreferencesStore;
  return { store, keys, finishRead };
}

describe('AnalyticsParticipant', () => {
  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])(
    'reads the stored switch %s as %s, and is on until the read completes',
    async (stored, expected) => {
      const { store, keys, finishRead } = storeWith(stored);
      const participant = new AnalyticsParticipant(store);
      expect(keys).toEqual([ANALYTICS_ENABLED_KEY]);
      expect(participant.analyticsEnabled).toBe(true);
      finishRead();
      // A timer task runs after the queued promise callbacks, so the participant has taken the
      // value by then.
      await new Promise((resolve) => setTimeout(resolve));
      expect(participant.analyticsEnabled).toBe(expected);
    },
  );
});
