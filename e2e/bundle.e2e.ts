/*
 * Checks the files of a finished build on disk, without opening a page. One test searches all the
 * scripts as one text for values that must or must not be there; the other looks at how each
 * script in the static folder begins.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { loadEnv } from 'vite';
import { EAGER_COMPILE_HINT } from '../scripts/build/eagerCompileHint';

const env = loadEnv('e2e', process.cwd(), 'VITE_');
const dist = process.env.E2E_DIST ?? 'dist';

function bundleText(): string {
  const files = readdirSync(dist, { recursive: true, encoding: 'utf8' });
  return files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dist, file), 'utf8'))
    .join('\n');
}

test('the bundle holds the settings the app uses and no other build variable', () => {
  const bundle = bundleText();
  // Booleans, so that a failure does not print the whole bundle.
  const holds = (text: string) => bundle.includes(text);
  // Guards the checks below: if the variable were unset, includes(undefined) would search for the
  // text "undefined" and say nothing about the setting.
  expect(env.VITE_UNRELATED_TOKEN).toBeTruthy();
  expect(holds(env.VITE_UNRELATED_TOKEN), 'the unrelated variable is in the bundle').toBe(false);
  expect(holds('VITE_UNRELATED_TOKEN'), 'the unrelated name is in the bundle').toBe(false);
  // These two must ship for reporting and signing to work.
  expect(holds(env.VITE_SENTRY_DSN), 'the DSN is in the bundle').toBe(true);
  expect(holds(env.VITE_AD_CONTROL_APP_ID), 'the app id is in the bundle').toBe(true);
});

test('every chunk asks V8 to compile it as it streams in', () => {
  const files = readdirSync(join(dist, 'static')).filter((file) => file.endsWith('.js'));
  expect(files.length).toBeGreaterThan(10);
  // The hint has to be the very first characters of a file. Collecting the names makes a failure
  // list the chunks without it.
  const unhinted = files.filter(
    (file) => !readFileSync(join(dist, 'static', file), 'utf8').startsWith(EAGER_COMPILE_HINT),
  );
  expect(unhinted).toEqual([]);
});
