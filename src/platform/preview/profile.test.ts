/*
 * Exercises how a preview profile is chosen and checked: the query parameter first, then local
 * storage, then the defaults. Storage is passed in as a function, so the tests can play an empty
 * store, a missing one, or one that throws when it is reached or read. Whatever goes wrong, the
 * caller gets the default profile and the console one warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_PROFILE, PROFILE_STORAGE_KEY, readProfile } from './profile';

/**
 * Answers only for the profile's own key, so reading under another key would look like an empty
 * store.
 */
const storage = (value: string | null) => () => ({
  getItem: (key: string) => (key === PROFILE_STORAGE_KEY ? value : null),
});
const none = () => null;
/**
 * Encoding keeps the JSON's quotes, braces and any `&` or `+` intact through `URLSearchParams`.
 */
const query = (profile: string) => `?preview=${encodeURIComponent(profile)}`;

describe('readProfile', () => {
  it('describes a current Android phone by default', () => {
    expect(readProfile('', storage(null))).toEqual({
      sdk: 34,
      release: '14',
      ads: 'fill',
      ringtone: 'success',
      opens: ['http', 'https', 'mailto', 'market'],
      consent: 'notRequired',
      fontScale: 1,
    });
  });

  // The sources are not merged: with a query profile present, the stored `"ads":"none"` is never
  // read and `ads` stays `fill`. An explicit null for `sdk` is a value of its own and replaces the
  // default 34.
  it('takes the query parameter over local storage, and keeps defaults for fields left out', () => {
    const profile = readProfile(query('{"sdk":28,"release":"9"}'), storage('{"ads":"none"}'));
    expect(profile).toEqual({ ...DEFAULT_PROFILE, sdk: 28, release: '9' });
    expect(readProfile('', storage('{"ads":"none","sdk":null}'))).toMatchObject({
      ads: 'none',
      sdk: null,
    });
    expect(readProfile(query('{"consent":"unavailable"}'), none).consent).toBe('unavailable');
    expect(readProfile(query('{"fontScale":1.3}'), none).fontScale).toBe(1.3);
    expect(readProfile(query('{"ringtone":{"error":"denied"}}'), none).ringtone).toEqual({
      error: 'denied',
    });
  });

  // The rows from `toString` on name members that every object inherits; a plain lookup in the
  // table of checks would find those, so only its own fields count. `JSON.parse` makes `__proto__`
  // an ordinary own property, so it is listed and refused like the others.
  it.each([
    ['not json', 'JSON'],
    ['[]', 'not a JSON object'],
    ['{"sdk":"34"}', 'field "sdk" has a wrong value'],
    ['{"sdk":19.5}', 'field "sdk" has a wrong value'],
    ['{"ads":"maybe"}', 'field "ads" has a wrong value'],
    ['{"consent":"granted"}', 'field "consent" has a wrong value'],
    ['{"consent":true}', 'field "consent" has a wrong value'],
    ['{"opens":"https"}', 'field "opens" has a wrong value'],
    ['{"ringtone":{"message":"x"}}', 'field "ringtone" has a wrong value'],
    ['{"fontScale":"2"}', 'field "fontScale" has a wrong value'],
    ['{"fontScale":0}', 'field "fontScale" has a wrong value'],
    ['{"fontScale":4}', 'field "fontScale" has a wrong value'],
    ['{"fontScale":null}', 'field "fontScale" has a wrong value'],
    ['{"colour":"red"}', 'unknown field "colour"'],
    ['{"toString":1}', 'unknown field "toString"'],
    ['{"constructor":1}', 'unknown field "constructor"'],
    ['{"valueOf":1}', 'unknown field "valueOf"'],
    ['{"__proto__":{"sdk":19}}', 'unknown field "__proto__"'],
  ])('ignores the malformed profile %s with one console line', (text, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Compares by identity: one bad field discards the whole profile, and the shared default
    // object itself comes back, not a partly filled copy.
    expect(readProfile(query(text), none)).toBe(DEFAULT_PROFILE);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toContain(message);
  });

  const denied = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // Blocked site data can throw at two points, on getting the storage object or on `getItem`; both
  // calls sit in the same `try`, so they end alike.
  it.each([
    ['reaching local storage', denied],
    ['reading from it', () => ({ getItem: denied })],
  ])('applies the defaults with one console line when %s throws', (_name, blocked) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readProfile('', blocked)).toBe(DEFAULT_PROFILE);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toContain('SecurityError');
  });
});
