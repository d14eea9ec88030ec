/*
 * Builds a real app from clips, pictures and a page with awkward names, serves it, and checks that
 * each file is still found. beforeAll does the long work in order: create the app, rename its
 * files, build, start the preview server. The tests then share that one server through origin, and
 * afterAll closes it and removes the folder. Names pass through the disk, app.json and URLs on the
 * way, and each has its own spelling for accents, spaces, # and %.
 */
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Response } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { runCommand } from '../scripts/app/commands';
import { encodeAssetPath } from '../src/base/assets/assetPath';
import { audioPage, clipBytes } from './audioPage';
import { expect, NO_ADS, test, topPage, transitionsEnded } from './fixtures';
import { watchMediaPlayback } from './support/mediaPlayback';

// An app made by app:new from clips with the names people give them, as a folder copied from
// macOS holds them (decomposed), with pictures and a page renamed the same way, built and served
// as npm start does.
const CLIPS: readonly [string, string, string][] = [
  // [file name, its source, the title the player shows]
  ['Grüße aus Köln – Ça va #1 (50%).mp3', 'brakka', 'Brakka Sound 1'],
  [
    "Rock 'n' Roll & Co, Vol. 2.ogg",
    'e2e/fixtures/clip-formats/tone-vorbis.ogg',
    "Rock 'n' Roll & Co, Vol. 2",
  ],
  ['Звуки моря? 100%25.wav', 'e2e/fixtures/clip-formats/tone.wav', 'Звуки моря? 100%25'],
];
/**
 * Pairs of old and new path inside the app's folder; each is applied to the file and to its
 * mention in app.json.
 */
const RENAMED: readonly [string, string][] = [
  ['pictures/player-card.png', 'pictures/Bild #2 (100%) – été.png'],
  ['pictures/home-background.png', "pictures/Hintergrund & d'Ünder.png"],
  ['icon.png', 'Ícone 50%.png'],
  ['pages/privacy.html', 'pages/Datenschutz & Hinweise #1.html'],
];

// Keeps the tests in one worker and in order, so they share a single build and server.
test.describe.configure({ mode: 'serial' });

/**
 * Filled in by beforeAll; as long as parent is empty, there is no folder for afterAll to remove.
 */
let parent = '';
let server: PreviewServer | undefined;
let origin = '';

test.beforeAll(async () => {
  // app:new, the build and its pictures: a minute on a loaded machine.
  test.setTimeout(180_000);
  parent = mkdtempSync(join(tmpdir(), 'clip-names-'));
  const clips = join(parent, 'clips');
  mkdirSync(clips);
  for (const [name, source] of CLIPS) {
    // NFD splits ü into u and a combining mark, so the name on disk differs in bytes from a
    // composed one that looks the same.
    const target = join(clips, name.normalize('NFD'));
    // Here brakka is a marker and not a path: the target gets the bytes of the first packaged
    // clip.
    if (source === 'brakka') writeFileSync(target, clipBytes(1));
    else copyFileSync(source, target);
  }
  expect(await runCommand(['new', '--name', 'Grüße Sounds', '--clips', clips], parent)).toBe(0);
  // The folder name comes from the app's name in plain letters: Grüße Sounds becomes
  // grusse-sounds.
  const folder = join(parent, 'apps/grusse-sounds');
  let definition = readFileSync(join(folder, 'app.json'), 'utf8');
  for (const [from, to] of RENAMED) {
    renameSync(join(folder, from), join(folder, to.normalize('NFD')));
    // The quotes are part of the search, so only a complete string value is replaced.
    // JSON.stringify puts them back and escapes the new name where needed.
    definition = definition.replaceAll(`"${from}"`, JSON.stringify(to));
  }
  writeFileSync(join(folder, 'app.json'), definition);

  const outDir = join(parent, 'dist');
  // The build and the preview read the app from APP; this worker runs other files after this one.
  const before = process.env.APP;
  process.env.APP = folder;
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    // Port 0 lets the system pick a free one, which is read back below to form the origin.
    server = await preview({
      configFile: 'vite.config.ts',
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, strictPort: false, open: false },
    });
  } finally {
    // Assigning undefined would store the text "undefined", so a variable that was not set has to
    // be deleted.
    if (before === undefined) delete process.env.APP;
    else process.env.APP = before;
  }
  const address = server.httpServer.address() as AddressInfo;
  origin = `http://localhost:${address.port}`;
});

test.afterAll(async () => {
  // There is no server if beforeAll failed before the preview started.
  await server?.close();
  if (parent) rmSync(parent, { recursive: true, force: true });
});

/** Every answer the page gets from the app's own server, for a look at what failed. */
function ownAnswers(page: Page): Response[] {
  // Filled as answers arrive, so the caller has to start listening before it opens the page.
  const answers: Response[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(origin)) answers.push(response);
  });
  return answers;
}

async function open(page: Page, path = '/') {
  await page.goto(`${origin}${path}?preview=${encodeURIComponent(JSON.stringify(NO_ADS))}`);
  await expect(topPage(page)).toBeVisible();
  // The page is ready once the first screen has been taken out of the document.
  await expect(page.locator('#first-screen')).toHaveCount(0);
}

/**
 * Lets a test compare with the plain name: %232 becomes #2 and 100%25 becomes 100%.
 */
const decodedPath = (response: Response) => decodeURIComponent(new URL(response.url()).pathname);

test('the dashboard draws its renamed pictures and the page names its renamed icon', async ({
  page,
}) => {
  const answers = ownAnswers(page);
  await open(page);
  await expect(topPage(page).getByRole('heading', { name: 'Grüße Sounds' })).toBeVisible();
  for (const picture of [
    '/pictures/Bild #2 (100%) – été.png',
    "/pictures/Hintergrund & d'Ünder.png",
  ]) {
    // The status is undefined until the picture's answer is in, so this waits for it as well.
    await expect
      .poll(() => answers.find((answer) => decodedPath(answer) === picture)?.status())
      .toBe(200);
  }
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const answer = await page.request.get(new URL(icon!, origin).href);
  // The type is checked because a server may answer an unknown path with an HTML page and status
  // 200.
  expect(answer.headers()['content-type']).toBe('image/png');
  // Compares addresses instead of a count, so a failure names the files that were not served.
  expect(answers.filter((response) => response.status() >= 400).map((r) => r.url())).toEqual([]);
});

test('plays each clip and reads the cover from the first one, whatever its name', async ({
  page,
}) => {
  const playing = await watchMediaPlayback(page);
  await open(page);
  await topPage(page).getByText('Listen Now').click();
  await transitionsEnded(page);
  const audio = audioPage(page);
  for (const [index, [, , title]] of CLIPS.entries()) {
    await expect(audio.title).toHaveText(title);
    // The cover is expected for the first clip only, the copy of a packaged one.
    if (index === 0) await expect(audio.cover).toBeVisible();
    await audio.button('Play').click();
    await expect(audio.button('Pause')).toBeVisible();
    await expect.poll(playing).toBe(true);
    // Paused before the skip, because skipping while playing plays on and the next round looks for
    // a Play button.
    await audio.button('Pause').click();
    await audio.button('Next').click();
  }
});

test('opens the renamed page in its web view, not the error document', async ({ page }) => {
  await open(page);
  await topPage(page).getByText('Privacy Policy').click();
  const frame = topPage(page).frameLocator('iframe.app-web-view');
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(frame.getByText('REPLACE THIS PAGE')).toBeVisible();
  // Fetched directly to read the source as served. The name has to be encoded, or its # would cut
  // the address off and start a fragment.
  const document = await page.request.get(
    `${origin}/${encodeAssetPath('pages/Datenschutz & Hinweise #1.html')}`,
  );
  expect(await document.text()).toContain('<meta http-equiv="Content-Security-Policy"');
});
