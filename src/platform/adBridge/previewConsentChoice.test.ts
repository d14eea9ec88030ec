/*
 * Checks how the kept consent answer, the profile's `consent` field and the request's flag
 * together decide a test ad's label, and how the kept answer survives bad or blocked storage. The
 * profile comes from the page address and the answer from local storage, so both are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The module, fresh, under a page address whose profile has `consent`. */
async function withConsent(consent: string) {
  // Set before the import, so a profile read while the modules load sees it too.
  window.history.replaceState(
    null,
    '',
    `/?preview=${encodeURIComponent(JSON.stringify({ consent }))}`,
  );
  vi.resetModules();
  return import('./previewConsentChoice');
}

afterEach(() => {
  window.localStorage.clear();
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('the stand-in ad network', () => {
  it.each([
    ['notRequired', 'declined', false, 'Test banner'],
    ['required', null, false, 'Test banner'],
    ['required', 'consented', false, 'Test banner'],
    ['required', 'declined', false, 'Test banner (non-personalised)'],
    ['unavailable', 'declined', false, 'Test banner (non-personalised)'],
    ['required', 'consented', true, 'Test banner (non-personalised)'],
    ['required', 'garbled', false, 'Test banner'],
  ])(
    'with consent %s and the kept answer %s (npa %s) serves the %s',
    async (consent, kept, npa, label) => {
      // With null nothing is stored; no answer and a garbled one both count as not declined, so
      // the ad stays personalised.
      if (kept) window.localStorage.setItem('preview.consent', kept);
      const { testAdLabel } = await withConsent(consent);
      expect(testAdLabel('Test banner', npa)).toBe(label);
    },
  );
});

describe('the kept answer', () => {
  it('reads a garbled value as none, and a blocked storage as none with one line on keeping', async () => {
    const { keepChoice, keptChoice } = await withConsent('required');
    window.localStorage.setItem('preview.consent', 'maybe');
    expect(keptChoice()).toBeNull();

    const blocked = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // The methods live on the prototype, so the spies go there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(blocked);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(blocked);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(keptChoice()).toBeNull();
    keepChoice('declined');
    // The failed read is silent; the single warning comes from `keepChoice`.
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain(
      'Preview consent: the answer could not be kept',
    );
  });
});
