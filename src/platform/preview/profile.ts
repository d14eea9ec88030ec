import { isFontScale } from '../../base/fontScale';

/**
 * What only a phone can answer, played by a small JSON profile in a browser: from the query
 * parameter `preview`, else local storage `preview.profile`. See the README.
 */
export interface PreviewProfile {
  /** Android SDK level, or null for a device that is not Android. */
  readonly sdk: number | null;
  readonly release: string;
  readonly ads: 'fill' | 'fail' | 'none';
  /** The ringtone setter's result text, or a platform failure with its message. */
  readonly ringtone: string | { readonly error: string };
  /** URL schemes the launcher can open, without the colon. */
  readonly opens: readonly string[];
  /** Whether the consent platform asks this user, or cannot be reached. */
  readonly consent: 'notRequired' | 'required' | 'unavailable';
  /** The phone's font size setting as a factor: 2 is 200 %. The document reads it before it draws. */
  readonly fontScale: number;
}

export const DEFAULT_PROFILE: PreviewProfile = Object.freeze({
  sdk: 34,
  release: '14',
  ads: 'fill',
  ringtone: 'success',
  opens: Object.freeze(['http', 'https', 'mailto', 'market']),
  consent: 'notRequired',
  fontScale: 1,
});

export const PROFILE_STORAGE_KEY = 'preview.profile';

type Check = (value: unknown) => boolean;

const fieldChecks: Readonly<Record<keyof PreviewProfile, Check>> = {
  sdk: (v) => v === null || (typeof v === 'number' && Number.isInteger(v) && v >= 0),
  release: (v) => typeof v === 'string',
  ads: (v) => v === 'fill' || v === 'fail' || v === 'none',
  ringtone: (v) =>
    typeof v === 'string' ||
    (typeof v === 'object' && v !== null && typeof (v as { error?: unknown }).error === 'string'),
  opens: (v) => Array.isArray(v) && v.every((s) => typeof s === 'string'),
  consent: (v) => v === 'notRequired' || v === 'required' || v === 'unavailable',
  fontScale: isFontScale,
};

/** Parses a profile text; fields it leaves out keep their defaults. Throws on a malformed one. */
export function parseProfile(text: string): PreviewProfile {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the profile is not a JSON object');
  }
  const profile: Record<string, unknown> = { ...DEFAULT_PROFILE };
  for (const [name, field] of Object.entries(value)) {
    // Own fields only: "toString" or "__proto__" would otherwise find the prototype's.
    if (!Object.hasOwn(fieldChecks, name)) throw new Error(`unknown field "${name}"`);
    const check = fieldChecks[name as keyof PreviewProfile];
    if (!check(field)) throw new Error(`field "${name}" has a wrong value`);
    profile[name] = name === 'opens' ? (field as string[]).map((s) => s.toLowerCase()) : field;
  }
  return profile as unknown as PreviewProfile;
}

/** The profile of this page load; a malformed one is ignored with one console line. */
export function readProfile(
  search: string,
  storage: () => Pick<Storage, 'getItem'> | null,
): PreviewProfile {
  let text: string | null = new URLSearchParams(search).get('preview');
  let source = 'query parameter "preview"';
  if (text === null) {
    source = `local storage "${PROFILE_STORAGE_KEY}"`;
    try {
      // Reaching local storage at all throws where site data is blocked.
      text = storage()?.getItem(PROFILE_STORAGE_KEY) ?? null;
    } catch (error) {
      console.warn(
        `Preview profile from ${source} not readable (${String(error)}); using the defaults`,
      );
      return DEFAULT_PROFILE;
    }
  }
  if (text === null) return DEFAULT_PROFILE;
  try {
    return parseProfile(text);
  } catch (error) {
    console.warn(`Preview profile from ${source} ignored (${String(error)}); using the defaults`);
    return DEFAULT_PROFILE;
  }
}

let current: PreviewProfile | undefined;

export function previewProfile(): PreviewProfile {
  current ??= readProfile(window.location.search, () => window.localStorage);
  return current;
}
