// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startOutput, startProblem } from './startGuard';

const folders: string[] = [];
const servers: Server[] = [];
afterEach(async () => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  // Waits for every server to close, so that its port is released before the next test begins.
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/**
 * Without `text` the folder is made but the file is not, so the path returned names a lock that
 * does not exist.
 */
function lockFile(text?: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'start-'));
  folders.push(folder);
  const file = join(folder, 'app.serving.json');
  if (text !== undefined) writeFileSync(file, text);
  return file;
}

/** A port nothing listens on, and one that something does. */
async function ports(): Promise<{ free: number; taken: number }> {
  const server = createServer();
  servers.push(server);
  // Listens on "localhost", the host that the port check probes by default, so both look at the
  // same address.
  await new Promise<void>((done) => server.listen(0, 'localhost', done));
  const taken = (server.address() as AddressInfo).port;
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, 'localhost', done));
  const free = (probe.address() as AddressInfo).port;
  // The system picked this port for the probe; it has to be closed first, or the check would find
  // it in use.
  await new Promise((done) => probe.close(done));
  return { free, taken };
}

/**
 * `spawnSync` returns only after the child has exited, so this id belongs to a process that is
 * gone.
 */
const ended = spawnSync(process.execPath, ['-e', '']).pid;
const serving = (pid: number) => JSON.stringify({ pid, url: 'http://localhost:4173/' });

describe('npm start', () => {
  it('builds each app into a folder of its own, apart from dist/', () => {
    expect(startOutput('/repo', 'apps/harbour-sounds')).toEqual({
      outDir: '/repo/dist-start/harbour-sounds',
      lockFile: '/repo/dist-start/harbour-sounds.serving.json',
    });
    // An absolute app path replaces the root when resolved and loses its trailing slash, so only
    // its last folder name counts.
    expect(startOutput('/repo', '/elsewhere/my-sounds/').outDir).toBe('/repo/dist-start/my-sounds');
  });

  it('refuses the app that another running start serves, naming it', async () => {
    const { free } = await ports();
    // The parent process is sure to be running and is not this one. The test's own id would not
    // do, since a lock that names the current process is ignored.
    expect(await startProblem('apps/a', free, lockFile(serving(process.ppid)))).toBe(
      `apps/a is served already by npm start (process ${process.ppid}) at http://localhost:4173/: open that one, or stop it before starting again`,
    );
  });

  // Each case ends in "nobody serves" by another way: the read fails, the process is not found, or
  // the JSON does not parse.
  it.each([
    ['no lock file', undefined],
    ['the lock of a start that has ended', serving(ended)],
    ['an unreadable lock', '{"pid":'],
  ])('starts with %s', async (_, text) => {
    const { free } = await ports();
    expect(await startProblem('apps/a', free, lockFile(text))).toBeUndefined();
  });

  it('refuses a port that is in use before it builds, naming a free one to try', async () => {
    const { taken } = await ports();
    // No lock file exists here, so the answer comes from the port check. The suggested port is the
    // taken one plus one: 4173 would give 4174.
    expect(await startProblem('apps/b', taken, lockFile())).toBe(
      `port ${taken} is in use (another npm start?): serve this app on a free one, such as PORT=${taken + 1} APP=apps/b npm start`,
    );
  });
});
