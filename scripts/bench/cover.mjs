// The cover pictures of the audio page: it is skipped through clips 1 to 10, which carry one, and
// then, as the anchor, through 11 to 15, which do not. Per clip: the time in the worker and from
// the cover being asked for to the picture drawn (marks the app leaves); and the main thread's
// long tasks during each walk.
const COVERED = 10;
const CLIPS = 15;

function recordLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

function readMarks() {
  const first = (name) => {
    const byPath = new Map();
    for (const mark of performance.getEntriesByName(name)) {
      const path = typeof mark.detail === 'string' ? mark.detail : mark.detail.path;
      if (!byPath.has(path)) byPath.set(path, mark);
    }
    return byPath;
  };
  const requested = first('cover-requested');
  const extracted = first('cover-extracted');
  const drawn = first('cover-drawn');
  return [...drawn].map(([path, mark]) => ({
    workerMs: extracted.get(path).detail.workerMs,
    shownMs: mark.startTime - requested.get(path).startTime,
  }));
}

/** One walk on a fresh page: `{ covers, longTasks, anchorLongTasks }`. */
export async function coverWalk(page, audioUrl) {
  await page.addInitScript(recordLongTasks);
  await page.goto(audioUrl);
  const drawn = () => page.evaluate(() => performance.getEntriesByName('cover-drawn').length);
  await page.waitForFunction(() => performance.getEntriesByName('cover-drawn').length >= 1);
  await page.evaluate(() => window.benchLongTasks.splice(0));
  const next = page.getByRole('button', { name: 'Next', exact: true });
  for (let clip = 2; clip <= COVERED; clip++) {
    const before = await drawn();
    await next.tap();
    await page.waitForFunction(
      (n) => performance.getEntriesByName('cover-drawn').length > n,
      before,
    );
  }
  const longTasks = await page.evaluate(() => window.benchLongTasks.splice(0));
  for (let clip = COVERED + 1; clip <= CLIPS; clip++) {
    await next.tap();
    await page.getByRole('heading', { name: `Brakka Sound ${clip}`, exact: true }).waitFor();
  }
  // The last skip's redraw and the missing cover's state settle.
  await page.waitForTimeout(300);
  const anchorLongTasks = await page.evaluate(() => window.benchLongTasks.splice(0));
  return { covers: await page.evaluate(readMarks), longTasks, anchorLongTasks };
}
