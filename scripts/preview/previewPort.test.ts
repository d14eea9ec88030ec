/*
 * Tests the PORT rule twice: as a plain function, and through the real npm script. The second test
 * writes a one-line page into a temporary folder, finds a free port, starts the preview on it and
 * polls until the page is answered or the process ends.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { previewPort } from './previewPort';

describe('previewPort', () => {
  it.each([
    [undefined, 4173],
    ['', 4173],
    ['8080', 8080],
    [' 5000 ', 5000],
    ['65535', 65535],
  ])('PORT=%j serves on %d', (value, port) => {
    expect(previewPort(value)).toBe(port);
  });

  // Number() reads '80.5' as 80.5 and '0x50' as 80, both within the range; it is the digits-only
  // check that refuses them.
  it.each(['0', '65536', 'eighty', '80.5', '-1', '0x50'])('refuses PORT=%j', (value) => {
    expect(() => previewPort(value)).toThrow(`PORT must be a port number from 1 to 65535`);
  });
});

/**
 * Listening on port 0 makes the system pick a free port. The promise resolves only after the
 * server has closed, so that the preview can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Connections are refused until the server is up, so a failed fetch is retried every 100 ms. Past
 * the deadline the last error is thrown, which shows why no answer came.
 */
async function firstAnswer(url: string, deadline: number): Promise<string> {
  for (;;) {
    try {
      return await (await fetch(url)).text();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

describe('npm run preview', () => {
  const cleanups: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing it over, so no clean-up runs again after a later
    // test.
    for (const cleanup of cleanups.splice(0)) cleanup();
  });

  it('listens on PORT', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'preview-port-'));
    cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
    writeFileSync(join(outDir, 'index.html'), '<p>served here</p>');
    const port = await freePort();
    // Its own process group, so that npm, its shell and the server end together.
    const child = spawn(
      'npm',
      [
        'run',
        '--silent',
        'preview',
        '--',
        '--outDir',
        outDir,
        '--bypass-lock',
        '--host',
        '127.0.0.1',
      ],
      { env: { ...process.env, PORT: String(port) }, detached: true, stdio: 'ignore' },
    );
    // A negative pid signals the whole process group, which exists because the child is started
    // detached. A child that has already exited is skipped, as signalling a group that is gone
    // throws.
    cleanups.push(() => {
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    });
    // Fails the test at once when the preview dies early, instead of polling for 15 seconds. The
    // clean-up's kill may reject this promise later, which does no harm: Promise.race has already
    // attached a handler.
    const exited = new Promise<never>((_, reject) =>
      child.once('exit', (code) => reject(new Error(`the preview ended with ${code}`))),
    );
    const page = await Promise.race([
      firstAnswer(`http://127.0.0.1:${port}/`, Date.now() + 15_000),
      exited,
    ]);
    expect(page).toContain('served here');
  }, 20_000);
});
