/*
 * Runs the generated font scale script in the test document and reads back the CSS property it
 * sets on the root element. Each case prepares the address, the local storage and the bridge
 * object before the script runs, because the script reads them once. The cases share one document,
 * so state left by one would reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FONT_SCALE_BRIDGE, FONT_SCALE_PROPERTY, fontScaleScript } from './fontScale';

const KEY = 'preview.profile';

interface Case {
  /** The Android side's object, as script text. */
  readonly bridge?: string;
  /**
   * JSON text of the preview profile, not yet percent-encoded.
   */
  readonly query?: string;
  readonly stored?: string;
}

/** Runs `text` as the document runs its scripts: in the document's own window. */
function runInDocument(text: string): void {
  const script = document.createElement('script');
  // An inline script runs synchronously when it is appended, so its effects are in place before
  // the element is removed.
  script.textContent = text;
  document.head.append(script);
  script.remove();
}

/** Runs the document's script as index.html does and returns the scale it set. */
function runScript({ bridge, query, stored }: Case): string {
  // Changes location.search without loading a page; a case without a query also clears the
  // previous case's one here.
  history.replaceState(
    null,
    '',
    query === undefined ? '/' : `/?preview=${encodeURIComponent(query)}`,
  );
  if (stored !== undefined) localStorage.setItem(KEY, stored);
  if (bridge !== undefined) runInDocument(`window.${FONT_SCALE_BRIDGE} = ${bridge};`);
  runInDocument(fontScaleScript(KEY));
  return document.documentElement.style.getPropertyValue(FONT_SCALE_PROPERTY);
}

afterEach(() => {
  localStorage.clear();
  runInDocument(`delete window.${FONT_SCALE_BRIDGE};`);
  document.documentElement.style.removeProperty(FONT_SCALE_PROPERTY);
});

describe('fontScaleScript', () => {
  // The first source present decides, even when its value is unusable: a bridge returning 10 gives
  // 1, and a query without fontScale hides a stored 2. Only a bridge lacking the method passes the
  // choice on to the profile.
  it.each<[string, Case, string]>([
    ['nothing', {}, '1'],
    ["the phone's scale", { bridge: '{ fontScale: () => 1.3 }' }, '1.3'],
    [
      "the phone's scale over a profile",
      { bridge: '{ fontScale: () => 2 }', query: '{"fontScale":1.5}' },
      '2',
    ],
    ['a scale the phone cannot have', { bridge: '{ fontScale: () => 10 }' }, '1'],
    ['a bridge that throws', { bridge: "{ fontScale: () => { throw new Error('gone'); } }" }, '1'],
    ['a bridge without the method', { bridge: '{}', query: '{"fontScale":1.5}' }, '1.5'],
    ['the query profile', { query: '{"fontScale":2,"ads":"none"}' }, '2'],
    [
      'the query profile over the stored one',
      { query: '{"ads":"none"}', stored: '{"fontScale":2}' },
      '1',
    ],
    ['the stored profile', { stored: '{"fontScale":0.85}' }, '0.85'],
    ['a profile that is not JSON', { query: '{fontScale:2' }, '1'],
    ['a profile that is null', { query: 'null' }, '1'],
    ['a scale given as text', { query: '{"fontScale":"2"}' }, '1'],
    ['a scale below the least', { query: '{"fontScale":0.1}' }, '1'],
  ])('from %s sets %s', (_name, setting, scale) => {
    expect(runScript(setting)).toBe(scale);
  });
});
