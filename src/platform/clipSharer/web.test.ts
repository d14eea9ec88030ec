/*
 * Runs the browser clip sharer with a stubbed `fetch` and a fake share sheet put on `navigator`.
 * `serve` decides what reading a clip yields and `shareSheet` how the share ends, so a test sets
 * up both before sharing. Each test makes its own `WebClipSharer`, as an instance keeps the files
 * it has read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipSharer } from './web';
import type { SharedClip } from './types';

const clip: SharedClip = { path: 'downloaded_assets/p/clip.mp3', kind: 'asset', title: 'Sound 3' };

function serve(body: BodyInit, type: string, status = 200) {
  // Builds a new `Response` per call, since a response body can be read only once.
  const fetch = vi.fn(() =>
    Promise.resolve(new Response(body, { status, headers: { 'content-type': type } })),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

function shareSheet(share: (data: ShareData) => Promise<void>) {
  const shareMock = vi.fn(share);
  Object.assign(navigator, { canShare: () => true, share: shareMock });
  return shareMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // `unstubAllGlobals` restores `fetch` but not properties assigned to `navigator`, so these are
  // removed by hand to keep the fake sheet out of the next test.
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});

describe('WebClipSharer', () => {
  it('reads a clip once and hands the same file to every later share', async () => {
    const fetch = serve(new Uint8Array([1, 2, 3]), 'audio/mpeg');
    const share = shareSheet(() => Promise.resolve());
    const sharer = new WebClipSharer();
    await expect(sharer.shareClip(clip)).resolves.toEqual({ outcome: 'shared' });
    await sharer.shareClip(clip);
    expect(fetch).toHaveBeenCalledOnce();
    const [first, second] = share.mock.calls.map(([data]) => data.files![0]);
    // Identity, not equality: the second share has to get the very `File` kept from the first.
    expect(second).toBe(first);
    expect([first.name, first.type, first.size]).toEqual(['Sound 3.mp3', 'audio/mpeg', 3]);
  });

  it.each([
    ['a closed share sheet', new DOMException('Share canceled', 'AbortError'), 'cancelled'],
    ['a refused share', new DOMException('Not allowed', 'NotAllowedError'), null],
  ])('takes %s', async (_, error, outcome) => {
    serve(new Uint8Array([1]), 'audio/mpeg');
    shareSheet(() => Promise.reject(error));
    const result = new WebClipSharer().shareClip(clip);
    // A null outcome stands for a failure that must reach the caller as the same error object,
    // unwrapped.
    if (outcome) await expect(result).resolves.toEqual({ outcome });
    else await expect(result).rejects.toBe(error);
  });

  it.each([
    ['a missing clip', () => serve('Not found', 'text/plain', 404), 'HTTP 404'],
    [
      'the app page in place of a clip',
      () => serve('<!doctype html>', 'text/html'),
      'not a packaged asset',
    ],
  ])('fails on %s without opening the share sheet', async (_, respond, reason) => {
    respond();
    const share = shareSheet(() => Promise.resolve());
    await expect(new WebClipSharer().shareClip(clip)).rejects.toThrow(reason);
    expect(share).not.toHaveBeenCalled();
  });
});
