import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_PROFILE, PROFILE_STORAGE_KEY, readProfile } from './profile';

const storage = (value: string | null) => ({
  getItem: (key: string) => (key === PROFILE_STORAGE_KEY ? value : null),
});
const query = (profile: string) => `?preview=${encodeURIComponent(profile)}`;

describe('readProfile', () => {
  it('describes a current Android phone by default', () => {
    expect(readProfile('', storage(null))).toEqual({
      sdk: 34,
      release: '14',
      ads: 'fill',
      ringtone: 'success',
      opens: ['http', 'https', 'mailto', 'market'],
    });
  });

  it('takes the query parameter over local storage, and keeps defaults for fields left out', () => {
    const profile = readProfile(query('{"sdk":28,"release":"9"}'), storage('{"ads":"none"}'));
    expect(profile).toEqual({ ...DEFAULT_PROFILE, sdk: 28, release: '9' });
    expect(readProfile('', storage('{"ads":"none","sdk":null}'))).toMatchObject({
      ads: 'none',
      sdk: null,
    });
    expect(readProfile(query('{"ringtone":{"error":"denied"}}'), null).ringtone).toEqual({
      error: 'denied',
    });
  });

  it.each([
    'not json',
    '[]',
    '{"sdk":"34"}',
    '{"sdk":19.5}',
    '{"ads":"maybe"}',
    '{"opens":"https"}',
    '{"ringtone":{"message":"x"}}',
    '{"colour":"red"}',
  ])('ignores the malformed profile %s with one console line', (text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readProfile(query(text), null)).toBe(DEFAULT_PROFILE);
    expect(warn).toHaveBeenCalledOnce();
  });
});
