/*
 * Feeds the browser ringtone setter canned HTTP responses and checks which bodies it accepts as a
 * clip. Only `fetch` is replaced, so the real signature and content-type checks decide each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RingtonePlatformError } from './types';
import { webRingtoneSetter } from './web';

/**
 * The first three bytes spell "ID3", which alone settles the check.
 */
const ID3 = [0x49, 0x44, 0x33, 0x04, 0, 0, 0, 0, 0, 0x17];
const options = {
  kind: 'ringtone',
  source: { type: 'url', path: 'https://cdn.example.com/clip.mp3' },
  title: 'Clip',
} as const;

function serverAnswers(body: BodyInit, init: ResponseInit) {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(body, init)));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser ringtone setter', () => {
  // Each case passes differently: by signature despite a generic type, by declared type since 0,
  // 1, 2, 3 match no signature, and by zero length, which skips the check.
  it.each([
    ['an MP3 as a generic download', new Uint8Array(ID3), 'application/octet-stream'],
    ['a clip its server calls audio', new Uint8Array([0, 1, 2, 3]), 'audio/mpeg'],
    ['an empty clip, which the system answers', new Uint8Array(), 'audio/mpeg'],
  ])('reads %s and answers the profile’s result', async (_, body, type) => {
    serverAnswers(body, { status: 200, headers: { 'Content-Type': type } });
    await expect(webRingtoneSetter.set(options)).resolves.toBe('success');
  });

  // The second case is declared audio, yet fails because the byte-order mark and space are
  // stripped before looking for `<`.
  it.each([
    [
      'a sign-in page with status 200',
      '<!doctype html><title>Sign in</title>',
      'text/html',
      'not audio (text/html)',
    ],
    [
      'a page that calls itself audio',
      '\uFEFF <html></html>',
      'audio/mpeg',
      'not audio (audio/mpeg)',
    ],
    ['a JSON error', '{"error":"gone"}', 'application/json', 'not audio (application/json)'],
  ])('refuses %s as a platform failure', async (_, body, type, reason) => {
    serverAnswers(body, { status: 200, headers: { 'Content-Type': type } });
    // Kept as one promise so that both assertions examine the same call.
    const failure = webRingtoneSetter.set(options);
    await expect(failure).rejects.toBeInstanceOf(RingtonePlatformError);
    await expect(failure).rejects.toThrow(`Could not read ${options.source.path}: ${reason}`);
  });
});
