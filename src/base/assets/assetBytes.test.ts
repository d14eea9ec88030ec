/*
 * Checks that fetchAsset hands back a packaged file and rejects an error status or a fallback
 * page. Each case stubs the global fetch first, since both the asset request and the app page
 * request go through it. The page is told from an asset by comparing the URL with the base
 * address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAsset } from './assetBytes';

const APP_PAGE =
  '<!doctype html><div id="root"></div><script type="module" src="/app.js"></script>';

/** A server that answers the app's page at its root and `answer` for everything else. */
function serve(answer: { body: string; type: string; status?: number }) {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) =>
      Promise.resolve(
        url === import.meta.env.BASE_URL
          ? new Response(APP_PAGE, { headers: { 'content-type': 'text/html' } })
          : new Response(answer.body, {
              status: answer.status ?? 200,
              headers: { 'content-type': answer.type },
            }),
      ),
    ),
  );
}

// The app page's text outlives this reset: assetBytes keeps it in a module variable, so the cases
// must share one APP_PAGE.
afterEach(() => vi.unstubAllGlobals());

describe('fetchAsset', () => {
  it.each([
    ['a clip', 'downloaded_assets/p/clip.mp3', 'ID3', 'audio/mpeg'],
    ['a packaged document', 'downloaded_assets/p/index.html', '<h1>Privacy</h1>', 'text/html'],
    ['a document whose name holds "?" and "#"', 'pages/Seite #2?.html', '<p>2</p>', 'text/html'],
  ])('gives %s', async (_, key, body, type) => {
    serve({ body, type });
    await expect((await fetchAsset(key)).text()).resolves.toBe(body);
  });

  // The last column is matched as a substring of the error message.
  it.each([
    ['a missing file', 'downloaded_assets/p/clip.mp3', 'Not found', 'text/plain', 404, 'HTTP 404'],
    ['HTML for a clip', 'downloaded_assets/p/clip.mp3', '<p>?</p>', 'text/html', 200, 'not a'],
    [
      'the app page for a document',
      'downloaded_assets/p/gone.html',
      APP_PAGE,
      'text/html',
      200,
      'not a',
    ],
  ])('refuses %s', async (_, key, body, type, status, reason) => {
    serve({ body, type, status });
    await expect(fetchAsset(key)).rejects.toThrow(reason);
  });
});
