// The start-up and interaction benchmark: the app against its anchors (a blank page, a bare
// two-page Ionic app without (b) and with (c) the side-effects rule, a bare audio page (d)), in one
// interleaved run, a fresh browser context per load, at normal speed and with the CPU slowed four
// times. End points are taken inside the page. Then the cover pictures of the audio page (see
// bench/cover.mjs). It prints figures and never fails on them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { loadTs } from './android/loadTs.mjs';
import { coverWalk } from './bench/cover.mjs';
import { settledOnScreen } from './bench/screencast.mjs';
import { fileFor, startServer } from './bench/server.mjs';
import { soundGridBench } from './bench/soundGrid.mjs';
import { describe, kb, median, ms, p90, quantile } from './bench/stats.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 20);
const port = Number(process.env.BENCH_PORT ?? 4188);
const appDir = process.env.BENCH_DIST ?? 'dist';
const benchDir = 'dist-bench';
const origin = `http://localhost:${port}`;
const rates = [1, 4];
const coverRounds = Number(process.env.BENCH_COVER_ROUNDS ?? 3);
const seenRounds = Number(process.env.BENCH_SEEN_ROUNDS ?? 3);
// BENCH_ONLY=play,push (say) runs just those measures: startup, play, push, reach, early, heap,
// covers, seen, grid.
const only = new Set(
  (process.env.BENCH_ONLY ?? 'startup,play,push,reach,early,heap,covers,seen,grid').split(','),
);
const appStart = `${origin}/?preview=${encodeURIComponent('{"ads":"none"}')}`;

const anchors = [
  { name: 'blank', folder: 'blank', rule: '1' },
  { name: 'ionic-bare', folder: 'ionic', rule: '0' },
  { name: 'ionic-rule', folder: 'ionic', rule: '1' },
  { name: 'audio', folder: 'audio', rule: '1' },
];
for (const anchor of anchors) {
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'bench/vite.config.ts'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        BENCH_ANCHOR: anchor.folder,
        BENCH_NAME: anchor.name,
        BENCH_RULE: anchor.rule,
      },
    },
  );
  if (built.status !== 0) throw new Error(`building the ${anchor.name} anchor failed`);
}

const probe = readFileSync(new URL('./bench/probe.js', import.meta.url), 'utf8');
const gzipCache = new Map();

/** Gzip size of the styles that a document carries inline. */
function inlineStyleBytes(path) {
  const { file } = fileFor(path.endsWith('/') ? `${path}index.html` : path, appDir, benchDir);
  const styles = [...readFileSync(file, 'utf8').matchAll(/<style>([^<]*)<\/style>/g)];
  return styles.length === 0 ? 0 : gzipSync(styles.map((match) => match[1]).join('')).length;
}

/**
 * Gzip sizes of the JavaScript and CSS (inline in the document or fetched), and raw font bytes,
 * that a load fetched by `end`; the document's address comes first.
 */
function startupBytes([document, ...urls]) {
  const bytes = { js: 0, css: inlineStyleBytes(new URL(document).pathname), fonts: 0 };
  for (const url of urls) {
    const path = new URL(url).pathname;
    const kind = { '.js': 'js', '.css': 'css', '.woff2': 'fonts', '.woff': 'fonts' }[extname(path)];
    if (!kind) continue;
    const { file } = fileFor(path, appDir, benchDir);
    if (!gzipCache.has(file)) {
      const content = readFileSync(file);
      gzipCache.set(file, { gzip: gzipSync(content).length, raw: content.length });
    }
    const size = gzipCache.get(file);
    bytes[kind] += kind === 'fonts' ? size.raw : size.gzip;
  }
  return bytes;
}

const { chromiumPath } = await loadTs('../../e2e/support/chromium.ts');
const server = await startServer({ port, appDir, benchDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
});

async function withPage(rate, run) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
  });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run(page, cdp);
  } finally {
    await context.close();
  }
}

const bench = (page, expression, arg) => page.evaluate(expression, arg);

/**
 * Waits inside the page, through the debugging protocol, until the probe has recorded `count`
 * moments of `key`; answers how many it has.
 */
async function until(cdp, key, count, timeoutMs = 60_000) {
  let timer;
  const timedOut = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no ${count} "${key}" marks in ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    const { result, exceptionDetails } = await Promise.race([
      cdp.send('Runtime.evaluate', {
        expression: `window.__bench.until(${JSON.stringify(key)}, ${count})`,
        awaitPromise: true,
        returnByValue: true,
      }),
      timedOut,
    ]);
    if (exceptionDetails)
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  } finally {
    clearTimeout(timer);
  }
}

/** Waits for the card pictures to be painted; answers the last paint and the bytes fetched by then. */
async function cardsDrawn(page, cdp, count) {
  await until(cdp, 'pictures', count);
  return bench(page, () => {
    const end = Math.max(...window.__bench.pictures);
    const urls = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= end)
      .map((entry) => entry.name);
    return { end, urls };
  });
}

/**
 * Runs in the settled app: writes anchor (s), a static page that draws what the first screen
 * shows inside the viewport (the backgrounds, the app bar, its title and icon, the card pictures,
 * outlines and texts) in the same boxes and fonts, with no script.
 */
function writeStaticScreen() {
  const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const box = (element, within = { x: 0, y: 0 }) => {
    const r = element.getBoundingClientRect();
    return `position:absolute;left:${r.x - within.x}px;top:${r.y - within.y}px;width:${r.width}px;height:${r.height}px;`;
  };
  const families = new Set();
  const text = (element, timing = '', within) => {
    const style = getComputedStyle(element);
    families.add(style.fontFamily.split(',')[0].replace(/"/g, '').trim());
    const mark = timing ? ` elementtiming="${timing}"` : '';
    // Longhands: the shorthand reads as empty where a face sets features, as the icon font does.
    const font = `font-style:${style.fontStyle};font-weight:${style.fontWeight};font-size:${style.fontSize};line-height:${style.lineHeight};font-family:${escape(style.fontFamily)}`;
    return `<div${mark} style="${box(element, within)}${font};color:${style.color};letter-spacing:${style.letterSpacing};white-space:nowrap;font-feature-settings:${escape(style.fontFeatureSettings)}">${escape(element.textContent ?? '')}</div>`;
  };
  const parts = [];
  const background = document.querySelector('.app-page-background');
  const backgroundStyle = getComputedStyle(background);
  parts.push(
    `<div style="position:fixed;inset:0;background:${backgroundStyle.backgroundColor} ${escape(backgroundStyle.backgroundImage)} center / cover no-repeat"></div>`,
  );
  // The cards are clipped to the page's content, as its scroller clips them above the banner slot.
  const content = document.querySelector('#root ion-content');
  const clip = content.getBoundingClientRect();
  const inView = (element) => {
    const r = element.getBoundingClientRect();
    return r.bottom > clip.top && r.top < clip.bottom && r.width > 0;
  };
  const cardParts = [];
  let cards = 0;
  for (const card of content.querySelectorAll('.dashboard-card')) {
    if (!inView(card)) continue;
    cards++;
    const style = getComputedStyle(card);
    const outline = getComputedStyle(card.querySelector('.dashboard-card-outline'));
    cardParts.push(
      `<div elementtiming="card-picture" style="${box(card, clip)}border-radius:${style.borderRadius};background:${style.backgroundColor} ${escape(style.backgroundImage)} center / cover no-repeat"></div>`,
      `<div style="${box(card, clip)}box-sizing:border-box;border-radius:${style.borderRadius};border:${outline.borderTopWidth} solid ${outline.borderTopColor}"></div>`,
      ...[...card.querySelectorAll('.dashboard-card-text')].map((line) => text(line, '', clip)),
    );
  }
  parts.push(`<div style="${box(content)}overflow:hidden">${cardParts.join('')}</div>`);
  const bar = document.querySelector('#root ion-header');
  parts.push(
    `<div style="${box(bar)}background:${getComputedStyle(bar).backgroundColor}"></div>`,
    text(bar.querySelector('.app-bar-title'), 'first-screen-title'),
    ...[...bar.querySelectorAll('.material-icons, .app-fa-icon')].map((icon) => text(icon)),
  );
  const faces = [];
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSFontFaceRule) {
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        if (families.has(family)) faces.push(rule.cssText);
      }
    }
  }
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${faces.join('\n')} body{margin:0;overflow:hidden}</style></head><body>${parts.join('')}</body></html>`;
  return { html, cards };
}

// What the app's first screen and audio page show, for the anchors to show the same.
const discovered = await withPage(1, async (page) => {
  await page.goto(appStart);
  await page.locator('[elementtiming="card-picture"]').first().waitFor();
  const pictures = await page
    .locator('[elementtiming="card-picture"]')
    .evaluateAll((cards) =>
      cards.map((card) => /url\("?(.*?)"?\)/.exec(getComputedStyle(card).backgroundImage)?.[1]),
    );
  await page.locator('#first-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const staticPage = await page.evaluate(writeStaticScreen);
  await page.locator('[elementtiming="card-picture"]').first().tap();
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.and(page.locator(':enabled')).waitFor();
  const clip = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((name) => name.endsWith('.mp3')),
  );
  return { pictures: pictures.map((url) => new URL(url, origin).pathname), clip, staticPage };
});
mkdirSync(`${benchDir}/static`, { recursive: true });
writeFileSync(`${benchDir}/static/index.html`, discovered.staticPage.html);
const visibleCards = discovered.staticPage.cards;
const pictureQuery = `?pictures=${encodeURIComponent(discovered.pictures.join(','))}`;
const cardCount = discovered.pictures.length;

const startupTargets = {
  app: appStart,
  b: `${origin}/bench/ionic-bare/${pictureQuery}`,
  c: `${origin}/bench/ionic-rule/${pictureQuery}`,
  d: `${origin}/bench/audio/?clip=${encodeURIComponent(new URL(discovered.clip, origin).pathname)}`,
  blank: `${origin}/bench/blank/`,
  s: `${origin}/bench/static/`,
};

/**
 * The first screen drawn: the app bar's title and every card picture inside the viewport painted,
 * by whichever copy of the screen paints them first; ms since navigation start.
 */
async function firstScreenDrawn(page, cdp, target) {
  // Element Timing reports no text slotted into Ionic's title, so (b) and (c) count their pictures
  // only; they draw their title in the same frame.
  if (target === 'app' || target === 's') await until(cdp, 'screenTitle', 1);
  await until(cdp, 'screenPictures', visibleCards);
  return bench(
    page,
    (count) =>
      Math.max(
        window.__bench.screenTitle[0] ?? 0,
        [...window.__bench.screenPictures].sort((a, b) => a - b)[count - 1],
      ),
    visibleCards,
  );
}

async function startup(target, rate) {
  return withPage(rate, async (page, cdp) => {
    await page.goto(startupTargets[target]);
    if (target === 's') {
      const screen = await firstScreenDrawn(page, cdp, target);
      return { time: screen, screen };
    }
    if (target === 'blank') {
      await page.waitForLoadState('load');
      return {
        time: await bench(page, () => performance.getEntriesByType('navigation')[0].loadEventEnd),
      };
    }
    if (target === 'd') {
      await until(cdp, 'drawn', 1);
      return { time: await bench(page, () => window.__bench.drawn[0]) };
    }
    const screen = await firstScreenDrawn(page, cdp, target);
    const { end, urls } = await cardsDrawn(page, cdp, cardCount);
    return { time: end, screen, bytes: startupBytes([startupTargets[target], ...urls]) };
  });
}

/**
 * A tap on the first card `delay` ms after the first screen is drawn: from navigation start to the
 * pushed page's transition ended (`sinceStart`), and from the tap (`sinceTap`).
 */
async function tapAfterDrawn(target, rate, delay) {
  return withPage(rate, async (page, cdp) => {
    await page.goto(startupTargets[target]);
    const drawn = await firstScreenDrawn(page, cdp, target);
    if (delay > 0) {
      const now = await bench(page, () => performance.now());
      await page.waitForTimeout(Math.max(0, drawn + delay - now));
    }
    // Both copies draw the first card in the same box; the early one may go at any moment.
    const box = await bench(page, () => {
      const card = document.querySelector(
        '[elementtiming="first-screen-picture"], [elementtiming="card-picture"]',
      );
      const { x, y, width, height } = card.getBoundingClientRect();
      return { x, y, width, height };
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The first page's own entrance and the pushed page's.
    await until(cdp, 'entered', 2);
    return bench(page, () => ({
      sinceStart: window.__bench.entered[1],
      sinceTap: window.__bench.entered[1] - window.__bench.taps.at(-1),
    }));
  });
}

/** From the tap on the first card to the pushed page's `ionViewDidEnter`. */
async function push(target, rate) {
  return withPage(rate, async (page, cdp) => {
    await page.goto(startupTargets[target]);
    await cardsDrawn(page, cdp, cardCount);
    // Give the page the idle moment a person's first look gives it.
    await page.waitForTimeout(1000);
    const entered = await bench(page, () => window.__bench.entered.length);
    await page.locator('[elementtiming="card-picture"]').first().tap();
    await until(cdp, 'entered', entered + 1);
    return bench(page, () => window.__bench.entered.at(-1) - window.__bench.taps.at(-1));
  });
}

/** From the tap on Play to the media's `playing`, once the page is ready to play. */
async function play(target, rate) {
  return withPage(rate, async (page, cdp) => {
    if (target === 'app') {
      await page.goto(appStart);
      await page.locator('[elementtiming="card-picture"]').first().tap();
    } else {
      await page.goto(startupTargets.d);
    }
    const button = page.getByRole('button', { name: 'Play', exact: true });
    await button.and(page.locator(':enabled')).waitFor();
    await page.waitForTimeout(1000);
    await button.tap();
    await until(cdp, 'playing', 1);
    return bench(page, () => window.__bench.playing[0] - window.__bench.taps.at(-1));
  });
}

/**
 * Used JS heap after garbage collection at the 5th and the 20th return from the first card's
 * page: the audio page, or (c)'s second page. Taps go through the browser's touch input and waits
 * read the page's own marks, so that the harness leaves no objects of its own in the page's heap.
 */
async function heap(target) {
  return withPage(1, async (page, cdp) => {
    await page.goto(startupTargets[target]);
    await cardsDrawn(page, cdp, cardCount);
    const box = await page.locator('[elementtiming="card-picture"]').first().boundingBox();
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const sizes = {};
    for (let visit = 1; visit <= 20; visit++) {
      const entered = await bench(page, () => window.__bench.entered.length);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await until(cdp, 'entered', entered + 1);
      await page.goBack();
      await until(cdp, 'entered', entered + 2);
      if (visit === 5 || visit === 20) sizes[visit] = await used();
    }
    return sizes;
  });
}

const jobs = [
  ...Object.keys(startupTargets).map((target) => ({ kind: 'startup', target })),
  { kind: 'play', target: 'app' },
  { kind: 'play', target: 'd' },
  { kind: 'push', target: 'app' },
  { kind: 'push', target: 'c' },
  { kind: 'reach', target: 'app' },
  { kind: 'early', target: 'app' },
  { kind: 'early', target: 'c' },
].filter(({ kind }) => only.has(kind));
const samples = {};
const bytes = {};
const record = (key, value) => (samples[key] ??= []).push(value);

try {
  for (let round = 1; round <= rounds; round++) {
    for (const rate of rates) {
      const order = [...jobs].sort(() => Math.random() - 0.5);
      for (const { kind, target } of order) {
        if (kind === 'startup') {
          const result = await startup(target, rate);
          record(`startup ${target} ${rate}`, result.time);
          if (result.screen !== undefined) record(`screen ${target} ${rate}`, result.screen);
          if (result.bytes && rate === 1) (bytes[target] ??= []).push(result.bytes);
        } else if (kind === 'play') {
          record(`play ${target} ${rate}`, await play(target, rate));
        } else if (kind === 'push') {
          record(`push ${target} ${rate}`, await push(target, rate));
        } else if (kind === 'reach') {
          record(`reach ${target} ${rate}`, (await tapAfterDrawn(target, rate, 0)).sinceStart);
        } else {
          record(`early ${target} ${rate}`, (await tapAfterDrawn(target, rate, 700)).sinceTap);
        }
      }
    }
    process.stdout.write(`round ${round} of ${rounds} done\r`);
  }
  const sizes = only.has('heap') ? { app: await heap('app'), c: await heap('c') } : null;
  const covers = {};
  for (const rate of only.has('covers') ? rates : []) {
    const walks = [];
    for (let round = 0; round < coverRounds; round++) {
      walks.push(
        await withPage(rate, (page) =>
          coverWalk(page, `${origin}/audioplayer_1618763967_d37cc5a6ea?preview={"ads":"none"}`),
        ),
      );
    }
    covers[rate] = walks;
  }

  const seen = {};
  for (let round = 0; round < (only.has('seen') ? seenRounds : 0); round++) {
    for (const rate of rates) {
      for (const target of ['app', 's', 'blank']) {
        (seen[`${target} ${rate}`] ??= []).push(
          await withPage(rate, (page, cdp) => settledOnScreen(page, cdp, startupTargets[target])),
        );
      }
    }
  }

  const get = (key) => samples[key] ?? [];
  console.log(`\n${rounds} rounds; medians with p90, ratios of medians.`);
  for (const rate of rates) {
    console.log(`\nCPU x${rate}`);
    if (only.has('startup')) {
      console.log('  dashboard drawn (all card pictures painted):');
      for (const target of ['app', 'b', 'c', 'd', 'blank']) {
        console.log(`    ${target.padEnd(5)} ${describe(get(`startup ${target} ${rate}`))}`);
      }
      const app = get(`startup app ${rate}`);
      console.log(
        `    app / b ${(median(app) / median(get(`startup b ${rate}`))).toFixed(2)}, app / c ${(median(app) / median(get(`startup c ${rate}`))).toFixed(2)}`,
      );
    }
    if (only.has('startup')) {
      console.log('  first screen drawn (app bar title and every card picture in view painted):');
      for (const target of ['app', 's', 'b', 'c']) {
        console.log(`    ${target.padEnd(5)} ${describe(get(`screen ${target} ${rate}`))}`);
      }
      const screen = median(get(`screen app ${rate}`));
      console.log(
        `    app / s ${(screen / median(get(`screen s ${rate}`))).toFixed(2)} (target 1.3), app / c ${(screen / median(get(`screen c ${rate}`))).toFixed(2)} (target 0.5)`,
      );
    }
    if (only.has('seen')) {
      const app = seen[`app ${rate}`];
      console.log(
        `  seen on screen (every screencast frame from then on equals the settled screen): app ${describe(app)}, s ${describe(seen[`s ${rate}`])}, blank ${describe(seen[`blank ${rate}`])}; app / s ${(median(app) / median(seen[`s ${rate}`])).toFixed(2)}, app / blank ${(median(app) / median(seen[`blank ${rate}`])).toFixed(2)}`,
      );
    }
    if (only.has('reach')) {
      const cDrawnPlusPush = median(get(`screen c ${rate}`)) + median(get(`push c ${rate}`));
      console.log(
        `  navigation start to the audio page entered, tap as soon as drawn: app ${describe(get(`reach app ${rate}`))}; c drawn plus push ${ms(cDrawnPlusPush)}; ratio ${(median(get(`reach app ${rate}`)) / cDrawnPlusPush).toFixed(2)} (target 1.2)`,
      );
    }
    if (only.has('early')) {
      console.log(
        `  card tap 0.7 s after drawn to pushed page entered: app ${describe(get(`early app ${rate}`), get(`early c ${rate}`))} to c ${describe(get(`early c ${rate}`))}`,
      );
    }
    if (only.has('play')) {
      console.log(
        `  Play tap to playing: app ${describe(get(`play app ${rate}`), get(`play d ${rate}`))} to d ${describe(get(`play d ${rate}`))}`,
      );
    }
    if (only.has('push')) {
      console.log(
        `  card tap to pushed page entered: app ${describe(get(`push app ${rate}`), get(`push c ${rate}`))} to c ${describe(get(`push c ${rate}`))}`,
      );
    }
  }
  if (Object.keys(bytes).length) {
    console.log(
      '\nstart-up bytes (fetched before the dashboard is drawn; JS and CSS gzip, fonts raw):',
    );
    for (const [target, list] of Object.entries(bytes)) {
      const pick = (field) => median(list.map((entry) => entry[field]));
      console.log(
        `  ${target.padEnd(5)} JS ${kb(pick('js'))}, CSS ${kb(pick('css'))}, fonts ${kb(pick('fonts'))} (p90 JS ${kb(p90(list.map((entry) => entry.js)))})`,
      );
    }
  }
  const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;
  if (sizes) {
    console.log('\nJS heap after GC at the 5th and the 20th return from the pushed page:');
    for (const [target, { 5: fifth, 20: twentieth }] of Object.entries(sizes)) {
      console.log(
        `  ${target.padEnd(5)} ${mb(fifth)} and ${mb(twentieth)}, growth ${mb(twentieth - fifth)}`,
      );
    }
  }
  if (only.has('covers')) {
    console.log(
      `\ncover pictures, ${coverRounds} walks through the 10 clips with one (targets: worker p95 at most 5 ms, no long task over 50 ms):`,
    );
    const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 0);
    for (const rate of rates) {
      const walks = covers[rate];
      const all = walks.flatMap((walk) => walk.covers);
      const worker = all.map((cover) => cover.workerMs);
      const shown = all.map((cover) => cover.shownMs);
      const tasks = walks.flatMap((walk) => walk.longTasks);
      const anchorTasks = walks.flatMap((walk) => walk.anchorLongTasks);
      console.log(
        `  CPU x${rate}: in the worker p50 ${ms(median(worker))} p95 ${ms(quantile(worker, 0.95))}; ` +
          `asked for to drawn p50 ${ms(median(shown))} p95 ${ms(quantile(shown, 0.95))} (${all.length} covers)`,
      );
      console.log(
        `    long tasks: ${tasks.length} over ${walks.length * 9} skips with covers, longest ${ms(longest(tasks))}; ` +
          `anchor ${anchorTasks.length} over ${walks.length * 5} skips without, longest ${ms(longest(anchorTasks))}`,
      );
    }
  }
  if (only.has('grid')) {
    const playAnchor = (rate) => play('d', rate);
    await soundGridBench({ withPage, until, playAnchor, rounds, rates, port: port + 1 });
  }
} finally {
  await browser.close();
  server.close();
}
