/*
 * Runs the same signature checks over both HMAC paths, Web Crypto and the imported fallback, and
 * then compares the two directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportSignature } from './reportSignature';

/**
 * Leaves out subtle, which selects the fallback; getRandomValues is bound because it rejects a
 * foreign receiver.
 */
const withoutSubtle = () =>
  vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });

describe.each([
  ['with Web Crypto', () => undefined],
  ['without Web Crypto (an insecure origin)', withoutSubtle],
])('reportSignature %s', (_, setUp) => {
  afterEach(() => vi.unstubAllGlobals());

  it('matches the known HMAC-SHA1 check value', async () => {
    setUp();
    await expect(
      reportSignature('0a1b2c3d', '11111111-2222-4333-8444-555555555555:1700000000000:admob:i'),
    ).resolves.toBe('r9eycxwjxlnreie4pfwns62ml38');
  });

  it('is URL-safe lower case without padding, over many inputs', async () => {
    setUp();
    const signatures = await Promise.all(
      Array.from({ length: 200 }, (_, i) => reportSignature('0a1b2c3d', `key:${i}:admob:i`)),
    );
    // A SHA-1 digest has 20 bytes, which is 28 Base64 characters with one "=" of padding, hence
    // 27.
    for (const signature of signatures) expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(signatures.some((s) => s.includes('-')) && signatures.some((s) => s.includes('_'))).toBe(
      true,
    );
  });
});

it('signs alike with and without Web Crypto, for keys longer than a block and any text', async () => {
  const cases = [
    ['k', ''],
    ['0a1b2c3d'.repeat(20), 'ünïcödé:1:admob:i'],
  ];
  // Must finish before the stub goes in, or both sides would use the fallback. The second key has
  // 160 bytes, beyond SHA-1's 64-byte block, so HMAC hashes it first.
  const withSubtle = await Promise.all(cases.map(([key, text]) => reportSignature(key, text)));
  withoutSubtle();
  const without = await Promise.all(cases.map(([key, text]) => reportSignature(key, text)));
  vi.unstubAllGlobals();
  expect(without).toEqual(withSubtle);
});
