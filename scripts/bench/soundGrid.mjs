// The sound grid's measures: tap to sound on the second example app's grid against the bare audio
// page's tap to playing (d), interleaved in one run; then a bench-only grid of 200 clips scrolled
// by touch, with its frame times, how many clips it decodes and the peak of its decoded audio.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync, cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'jsonc-parser';
import { loadTs } from '../android/loadTs.mjs';
import { startServer } from './server.mjs';
import { describe, median, ms, p90 } from './stats.mjs';

const SECOND_APP = 'apps/harbour-sounds';
const BOARD = '/board';
const BIG_GRID_CLIPS = 200;
const scrolls = Number(process.env.BENCH_GRID_SCROLLS ?? 3);
const NO_ADS = `?preview=${encodeURIComponent('{"ads":"none"}')}`;
const gridProbe = readFileSync(new URL('./gridProbe.js', import.meta.url), 'utf8');

function build(app, outDir) {
  const built = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env: { ...process.env, APP: app, NODE_ENV: 'production' } },
  );
  if (built.status !== 0) throw new Error(`building ${app} failed`);
}

/**
 * The second app with its grid's playlist replaced by 200 packaged clips: its own three clips
 * copied over and over under other names, so that each tile has a clip of its own to decode.
 */
function writeBigGridApp() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-grid-'));
  cpSync(SECOND_APP, folder, { recursive: true });
  // A definition may hold comments; the copy written back has none.
  const definition = parse(readFileSync(join(folder, 'app.json'), 'utf8'));
  const grid = definition.modules.find((module) => module.kind === 'soundGrid');
  const sources = grid.playlist.filter((clip) => clip.file);
  grid.playlist = Array.from({ length: BIG_GRID_CLIPS }, (_, index) => {
    const source = sources[index % sources.length];
    const file = `clips/bench-${String(index + 1).padStart(3, '0')}.mp3`;
    copyFileSync(join(SECOND_APP, source.file), join(folder, file));
    return { ...source, file, title: `${source.title} ${index + 1}` };
  });
  writeFileSync(join(folder, 'app.json'), JSON.stringify(definition, null, 2));
  const sourceOf = new Map(
    grid.playlist.map((clip, index) => [clip.title, sources[index % sources.length].file]),
  );
  return { folder, sourceOf, sources: sources.map((source) => source.file) };
}

/** The running sum of decoded bytes over the tiles' clip states; its peak and the decodes. */
function decodedBytes(changes, bytesOf) {
  let used = 0;
  let peak = 0;
  let decodes = 0;
  for (const [, title, from, to] of changes) {
    if (to === 'ready' && from !== 'ready') {
      used += bytesOf(title);
      decodes += 1;
    } else if (from === 'ready' && to !== 'ready') used -= bytesOf(title);
    peak = Math.max(peak, used);
  }
  return { peak, decodes };
}

const decodedStates = (page) =>
  page.locator('.sound-tile').evaluateAll((tiles) => {
    const count = (state) => tiles.filter((tile) => tile.dataset.clip === state).length;
    return { tiles: tiles.length, ready: count('ready'), loading: count('loading') };
  });

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger's swipe up the screen in about 200 ms, lifted while moving, then a moment's rest. */
async function swipeUp(cdp, x, fromY, toY) {
  const steps = 12;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y: Math.round(y) }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= steps; step++) {
    await pause(16);
    await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
  }
  await touch('touchEnd');
  await pause(300);
}

/** Waits until the grid has asked for clips and none has been decoding for a second. */
async function settled(page) {
  await page.waitForFunction(() => {
    const last = window.__grid.clips.at(-1)?.[0];
    return (
      last !== undefined &&
      !document.querySelector('.sound-tile[data-clip="loading"]') &&
      performance.now() - last > 1000
    );
  });
}

/**
 * Runs the grid's measures. `withPage(rate, run)` opens a fresh page at a CPU rate with the
 * benchmark's probe, `until(cdp, key, count)` waits for its marks, and `playAnchor(rate)` is (d)'s
 * own play measure.
 */
export async function soundGridBench({ withPage, until, playAnchor, rounds, rates, port }) {
  const secondDist = 'dist-bench/grid-second-app';
  const bigDist = 'dist-bench/grid-200';
  build(SECOND_APP, secondDist);
  const big = writeBigGridApp();
  try {
    build(big.folder, bigDist);
  } finally {
    rmSync(big.folder, { recursive: true, force: true });
  }
  const { DECODED_BUDGET_BYTES } = await loadTs('../../src/soundGrid/decodedBudget.ts');
  const second = await startServer({ port, appDir: secondDist, benchDir: 'dist-bench' });
  const bigServer = await startServer({ port: port + 1, appDir: bigDist, benchDir: 'dist-bench' });
  const origin = (at) => `http://localhost:${at}`;

  /** The first tap of a page on a decoded tile, and the next one on another, to their sound. */
  const tap = (rate) =>
    withPage(rate, async (page, cdp) => {
      await page.goto(`${origin(port)}${BOARD}${NO_ADS}`);
      const times = [];
      for (const title of ['Foghorn', 'Bell Buoy']) {
        const tile = page.getByRole('button', { name: new RegExp(`^${title}`) });
        await tile.and(page.locator('[data-clip="ready"]')).waitFor();
        // The page's entrance has ended, and a person's look at it gives it an idle moment.
        await page.waitForTimeout(1000);
        const box = await tile.boundingBox();
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await until(cdp, 'sounding', times.length + 1);
        times.push(
          await page.evaluate(() => {
            const { taps, started, sounding } = window.__bench;
            return { due: sounding.at(-1) - taps.at(-1), started: started.at(-1) - taps.at(-1) };
          }),
        );
      }
      return times;
    });

  /** The 200-clip grid scrolled by touch from top to bottom. */
  const scroll = (rate) =>
    withPage(rate, async (page, cdp) => {
      await page.addInitScript(gridProbe);
      await page.goto(`${origin(port + 1)}${BOARD}${NO_ADS}`);
      await settled(page);
      const firstScreen = await decodedStates(page);
      const area = await page.locator('.sound-grid-scroll').boundingBox();
      await page.evaluate(() => window.__grid.startFrames());
      const x = Math.round(area.x + area.width / 2);
      let atBottom = false;
      for (let swipe = 0; swipe < 100 && !atBottom; swipe++) {
        await swipeUp(cdp, x, area.y + area.height * 0.8, area.y + area.height * 0.2);
        atBottom = await page
          .locator('.sound-grid-scroll')
          .evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 1);
      }
      const frames = await page.evaluate(() => window.__grid.stopFrames());
      await settled(page);
      const afterScroll = await decodedStates(page);
      const changes = await page.evaluate(() => window.__grid.clips);
      // Decoded as the grid decodes: by this page's own context, at its rate.
      const sizes = await page.evaluate(async (files) => {
        const context = new AudioContext();
        const bytes = {};
        for (const file of files) {
          const buffer = await context.decodeAudioData(
            await (await fetch(`/${file}`)).arrayBuffer(),
          );
          bytes[file] = buffer.length * buffer.numberOfChannels * Float32Array.BYTES_PER_ELEMENT;
        }
        await context.close();
        return bytes;
      }, big.sources);
      const intervals = frames.slice(1).map((time, index) => time - frames[index]);
      return {
        intervals,
        firstScreen,
        afterScroll,
        ...decodedBytes(changes, (title) => sizes[big.sourceOf.get(title)]),
      };
    });

  const taps = {};
  const anchor = {};
  const walks = {};
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const rate of rates) {
        const jobs = [
          async () => (taps[rate] ??= []).push(await tap(rate)),
          async () => (anchor[rate] ??= []).push(await playAnchor(rate)),
        ].sort(() => Math.random() - 0.5);
        for (const job of jobs) await job();
      }
      process.stdout.write(`grid round ${round} of ${rounds} done\r`);
    }
    for (const rate of rates) {
      walks[rate] = [];
      for (let walk = 0; walk < scrolls; walk++) walks[rate].push(await scroll(rate));
    }
  } finally {
    second.close();
    bigServer.close();
  }

  const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
  console.log(
    `\nsound grid, ${rounds} rounds (tap's pointerdown to its first sample due at the output, ` +
      `against (d)'s tap to playing; target ratio at most 1.0):`,
  );
  for (const rate of rates) {
    const of = (tap, key) => taps[rate].map((times) => times[tap][key]);
    console.log(`  CPU x${rate}`);
    console.log(`    grid, first tap ${describe(of(0, 'due'), anchor[rate])}`);
    console.log(`    grid, next tap  ${describe(of(1, 'due'), anchor[rate])}`);
    console.log(`    d               ${describe(anchor[rate])}`);
    console.log(
      `    grid, to the buffer's start (without the output's latency): first tap ${describe(of(0, 'started'), anchor[rate])}, next ${describe(of(1, 'started'), anchor[rate])}`,
    );
  }
  console.log(
    `\n200-clip grid scrolled top to bottom by touch (decoded-audio budget ${mib(DECODED_BUDGET_BYTES)}):`,
  );
  for (const rate of rates) {
    const intervals = walks[rate].flatMap((walk) => walk.intervals);
    const long = intervals.filter((interval) => interval > 50).length;
    const each = (pick) => walks[rate].map(pick).join('/');
    console.log(
      `  CPU x${rate}, ${scrolls} scrolls: frame interval median ${ms(median(intervals))}, p90 ${ms(p90(intervals))}, ` +
        `${long} of ${intervals.length} over 50 ms`,
    );
    console.log(
      `    decoded: ${each((walk) => walk.firstScreen.ready)} of ${BIG_GRID_CLIPS} at the first screen, ` +
        `${each((walk) => walk.afterScroll.ready)} after the scroll (${each((walk) => walk.decodes)} decodes); ` +
        `peak ${each((walk) => mib(walk.peak))} of ${mib(DECODED_BUDGET_BYTES)}`,
    );
  }
}
