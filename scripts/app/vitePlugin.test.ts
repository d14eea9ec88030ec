// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { build } from 'vite';
import { afterEach, expect, it, vi } from 'vitest';
import { testDefinition, writeTestApp } from './testApp';

/**
 * Builds an app whose build number of 0 fails the check, once through Vite's `build` function and
 * once through its command line. The first run shows that the build rejects and leaves the output
 * folder alone; the second shows what a person sees in the terminal. Both use paths relative to
 * the working directory, so they must run from the project's root.
 */
const app = process.env.APP;
const parents: string[] = [];
afterEach(() => {
  process.env.APP = app;
  for (const parent of parents.splice(0)) rmSync(parent, { recursive: true, force: true });
});

// A whole build: seconds on a loaded machine.
it(
  'stops the build of a broken definition before it writes anything',
  { timeout: 30_000 },
  async () => {
    const { parent, folder } = writeTestApp({ ...testDefinition(), buildNumber: 0 });
    parents.push(parent);
    const outDir = join(parent, 'dist');
    mkdirSync(outDir);
    // With `emptyOutDir` on, a build that got as far as writing would delete this file, so its
    // survival shows that the check came first.
    writeFileSync(join(outDir, 'earlier-build.txt'), 'kept');
    process.env.APP = folder;
    // The plugin prints problems through `console.error`, which Vite's `logLevel` does not
    // silence; the spy keeps them off the output and records them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    await expect(
      build({
        configFile: 'vite.config.ts',
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
      }),
    ).rejects.toThrow('the app definition has 1 problem(s); nothing was built');
    expect(readdirSync(outDir)).toEqual(['earlier-build.txt']);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/test-app\/app\.json:\d+:\d+ buildNumber: not a positive integer$/),
    );
  },
);

it(
  "prints a refused build's problem lines and its summary, with no stack trace after them",
  { timeout: 30_000 },
  () => {
    const { parent, folder } = writeTestApp({ ...testDefinition(), buildNumber: 0 });
    parents.push(parent);
    // A separate process gives the real exit code and error output, and receives `APP` without
    // changing this process's environment.
    const run = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', join(parent, 'dist')],
      { encoding: 'utf8', env: { ...process.env, APP: folder, NODE_ENV: 'production' } },
    );
    expect(run.status).toBe(1);
    // Vite colours its lines where it takes the output for a terminal, as CI=true makes it.
    const lines = stripVTControlCharacters(run.stderr).trim().split('\n');
    expect(lines[0]).toMatch(/test-app\/app\.json:\d+:\d+ buildNumber: not a positive integer$/);
    expect(lines.at(-1)).toMatch(/the app definition has 1 problem\(s\); nothing was built$/);
    expect(run.stderr).not.toMatch(/^\s+at /m);
  },
);
