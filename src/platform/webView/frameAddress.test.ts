/*
 * Checks how a requested address becomes the question put to the navigation decision: a packaged
 * file by its key, any other address as text. Passing APP as the base in each call keeps the
 * results independent of window.location.
 */
import { describe, expect, it } from 'vitest';
import { decisionAddress, packagedKey } from './frameAddress';

const APP = 'https://localhost/dashboard';

describe('decisionAddress', () => {
  it.each([
    'https://example.com:99999/',
    'https://%zz/',
    'http://[::1',
    'https://[::1]x/',
    'http://exa mple.com/',
    'http://1.2.3.256/',
    'http://',
    'foo://[::1',
    '//%zz/',
  ])('asks about %j as written, as no packaged file', (url) => {
    expect(decisionAddress(url, url, APP)).toEqual({ key: null, address: url });
  });

  // In the third row the parsed origin differs from APP's, so the key is null and the written form
  // keeps its capitals; the last row has no written form and falls back to the URL.
  it.each([
    ['downloaded_assets/page/index.html', null, 'downloaded_assets/page/index.html'],
    ['https://localhost/pages/privacy.html?q=1', null, 'pages/privacy.html?q=1'],
    ['HTTPS://Example.com/a', 'HTTPS://Example.com/a', null],
    ['https://example.com/a', null, null],
  ])('asks about %j by its key %j, else as written %j', (url, written, key) => {
    expect(decisionAddress(url, written, APP)).toEqual({ key, address: key ?? written ?? url });
  });
});

describe('packagedKey', () => {
  it('names no packaged file for another origin or an address that does not parse', () => {
    // This host begins with the whole text of APP's origin, so comparing by prefix would wrongly
    // accept it.
    expect(packagedKey('https://localhost.example/a.html', APP)).toBeNull();
    expect(packagedKey('https://localhost:99999/a.html', APP)).toBeNull();
    expect(packagedKey('/assets/error_page.html', APP)).toBe('assets/error_page.html');
  });
});
