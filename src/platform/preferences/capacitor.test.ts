/*
 * Runs the preferences store against the plugin's web side and real local storage, checking that
 * values survive a round trip and that unreadable ones become null with a console warning instead
 * of a rejection. Failures are provoked at three depths: reaching storage, reading from it, and
 * parsing or checking the text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorPreferences } from './capacitor';

const denied = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

// The plugin's web side keeps each value in local storage under its group's prefix.
const stored = (key: string) => `CapacitorStorage.${key}`;

describe('capacitorPreferences', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    [
      'reaching local storage',
      () => vi.spyOn(window, 'localStorage', 'get').mockImplementation(denied),
    ],
    ['reading from it', () => vi.spyOn(Storage.prototype, 'getItem').mockImplementation(denied)],
    ['a stored value that is not JSON', () => localStorage.setItem('CapacitorStorage.flag', '{')],
  ])('reads the default with one console line when %s fails', async (_name, block) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    block();
    await expect(capacitorPreferences.getBoolean('flag')).resolves.toBeNull();
    await expect(capacitorPreferences.getInteger('flag')).resolves.toBeNull();
    // Two reads were made, and each logs its own line.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('"flag"');
  });

  it('reads back what it stored, and null for a missing key', async () => {
    // Storing false, not true, shows that a falsy value is kept apart from a missing key.
    await capacitorPreferences.setBoolean('on', false);
    // The setter truncates before storing, so 7.9 is written as 7.
    await capacitorPreferences.setInteger('count', 7.9);
    await expect(capacitorPreferences.getBoolean('on')).resolves.toBe(false);
    await expect(capacitorPreferences.getInteger('count')).resolves.toBe(7);
    await expect(capacitorPreferences.getInteger('missing')).resolves.toBeNull();
    await capacitorPreferences.setStringList('list', ['clips/a b.mp3', '']);
    await expect(capacitorPreferences.getStringList('list')).resolves.toEqual([
      'clips/a b.mp3',
      '',
    ]);
  });

  // `[a.mp3` fails to parse; the others parse but fail the type check. 1e400 becomes Infinity, and
  // 9007199254740993 rounds to 9007199254740992, just above the largest safe integer. The text
  // `null` is a stored value, not a missing key, so it logs too.
  it.each([
    ['getInteger', '"12"'],
    ['getInteger', '1.5'],
    ['getInteger', '1e400'],
    ['getInteger', '9007199254740993'],
    ['getInteger', 'true'],
    ['getBoolean', '1'],
    ['getBoolean', '"true"'],
    ['getBoolean', 'null'],
    ['getBoolean', '{"value":true}'],
    ['getStringList', '"a.mp3"'],
    ['getStringList', '["a.mp3",3]'],
    ['getStringList', '{"0":"a.mp3"}'],
    ['getStringList', '[a.mp3'],
  ] as const)('%s reads the stored text %s as null, with one log line', async (read, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written straight to storage, because the setters only produce well-formed JSON.
    localStorage.setItem(stored('k'), text);
    expect(await capacitorPreferences[read]('k')).toBeNull();
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'Preference "k" is not readable; using its default',
    );
  });
});
