import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, join, resolve } from 'node:path';

/** Where `npm start` builds each app, apart from `dist/`, which `android:sync` builds into. */
export const START_FOLDER = 'dist-start';

/** The output folder of an app for `npm start`, and the file that says who serves it. */
export function startOutput(root: string, app: string): { outDir: string; lockFile: string } {
  const id = basename(resolve(root, app));
  return {
    outDir: join(root, START_FOLDER, id),
    lockFile: join(root, START_FOLDER, `${id}.serving.json`),
  };
}

export interface Serving {
  readonly pid: number;
  readonly url: string;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process answers "not permitted": it runs all the same.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Who serves the app now, from its lock file; undefined when no running process does. */
export function servingNow(lockFile: string): Serving | undefined {
  let serving: Partial<Serving>;
  try {
    serving = JSON.parse(readFileSync(lockFile, 'utf8')) as Partial<Serving>;
  } catch {
    return undefined;
  }
  const { pid, url } = serving;
  if (!Number.isInteger(pid) || typeof url !== 'string' || pid === process.pid) return undefined;
  return isRunning(pid!) ? { pid: pid!, url } : undefined;
}

/** Whether something listens on the port already, where the preview would. */
export function portTaken(port: number, host = 'localhost'): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => done(error.code === 'EADDRINUSE'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(false)));
  });
}

/**
 * Why `npm start` must not build and serve this app now, in one line; undefined when it may.
 * Checked before the build, which would replace the files another start serves.
 */
export async function startProblem(
  app: string,
  port: number,
  lockFile: string,
): Promise<string | undefined> {
  const serving = servingNow(lockFile);
  if (serving) {
    return `${app} is served already by npm start (process ${serving.pid}) at ${serving.url}: open that one, or stop it before starting again`;
  }
  if (await portTaken(port)) {
    return `port ${port} is in use (another npm start?): serve this app on a free one, such as PORT=${port + 1} APP=${app} npm start`;
  }
  return undefined;
}
