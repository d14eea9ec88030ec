// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appFileServer, byteRange } from './appFileServer';

describe('byteRange', () => {
  // With 10 bytes the last valid offset is 9, so "4-99" is cut to [4, 9], and "-3" means the last
  // three bytes, from 10 - 3 = 7. A start of 10 or a start past its end cannot be met. Several
  // ranges or another unit do not match the pattern and give null, which sends the whole file.
  it.each([
    [undefined, null],
    ['bytes=0-', [0, 9]],
    ['bytes=2-5', [2, 5]],
    ['bytes=4-99', [4, 9]],
    ['bytes=-3', [7, 9]],
    ['bytes=10-', 'unsatisfiable'],
    ['bytes=6-2', 'unsatisfiable'],
    ['bytes=0-1,4-5', null],
    ['items=0-1', null],
  ])('reads %j of a 10-byte file as %j', (header, range) => {
    expect(byteRange(header, 10)).toEqual(range);
  });
});

/**
 * Each server adds its own teardown here, so a test that fails halfway still has its server closed
 * and its folder removed.
 */
const cleanup: (() => void)[] = [];
afterEach(() => {
  for (const step of cleanup.splice(0)) step();
});

/** A server of one file, "clips/Grüße #1 (50%).mp3", that passes every other path on. */
async function serve(): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'app-files-'));
  const file = join(folder, 'clip.mp3');
  // Each digit is one byte and equals its own offset, so a partial body shows directly which range
  // was sent.
  writeFileSync(file, '0123456789');
  const handler = appFileServer((path) => (path === 'clips/Grüße #1 (50%).mp3' ? file : undefined));
  const server: Server = createServer((request, response) =>
    handler(request, response, () => {
      // This answer marks a request the handler passed on, apart from any the handler answers
      // itself.
      response.statusCode = 404;
      response.end('next');
    }),
  );
  // Port 0 lets the system pick a free one, which can be read only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  cleanup.push(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe('the app file server', () => {
  it('serves a file by its name decoded in full, whole or in part', async () => {
    const origin = await serve();
    // "%23" and "%25" stand for "#" and "%", which must be decoded too before the name matches.
    const url = `${origin}/clips/Gr%C3%BC%C3%9Fe%20%231%20(50%25).mp3`;
    const whole = await fetch(url);
    expect([whole.status, whole.headers.get('content-type'), await whole.text()]).toEqual([
      200,
      'audio/mpeg',
      '0123456789',
    ]);
    const part = await fetch(url, { headers: { range: 'bytes=3-5' } });
    expect([part.status, part.headers.get('content-range'), await part.text()]).toEqual([
      206,
      'bytes 3-5/10',
      '345',
    ]);
    // The decomposed form of the same name, as a Mac may send it.
    const decomposed = encodeURIComponent('Grüße #1 (50%).mp3'.normalize('NFD'));
    // NFD splits "ü" into a "u" and a combining mark; the handler composes it again before the
    // lookup.
    expect((await fetch(`${origin}/clips/${decomposed}`)).status).toBe(200);
  });

  it.each([
    ['an unlisted file', '/clips/other.mp3'],
    ['a malformed address', '/clips/50%.mp3'],
    ['a path that climbs out', '/clips/..%2F..%2Fetc%2Fpasswd'],
  ])('passes %s on', async (_, path) => {
    const answer = await fetch(`${await serve()}${path}`);
    expect([answer.status, await answer.text()]).toEqual([404, 'next']);
  });
});
