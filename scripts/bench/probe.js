// Runs in every page before its own scripts: records, inside the page, the moments the benchmark
// measures, in the page's own clock (ms since navigation start).
(() => {
  const bench = {
    pictures: [],
    drawn: [],
    taps: [],
    entered: [],
    playing: [],
    screenPictures: [],
    screenTitle: [],
    started: [],
    sounding: [],
  };
  const waiting = [];
  const record = (key, time) => {
    bench[key].push(time);
    for (const waiter of waiting.filter((w) => w.key === key && bench[key].length >= w.count)) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve(bench[key].length);
    }
  };
  // Lets the benchmark wait without polling the page: a poll is a task of its own, and its first
  // one compiles the driver's helper script, in the very frames being measured.
  bench.until = (key, count) =>
    bench[key].length >= count
      ? Promise.resolve(bench[key].length)
      : new Promise((resolve) => waiting.push({ key, count, resolve }));
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.loadTime;
      const { width, height } = entry.intersectionRect;
      const inView = width > 0 && height > 0;
      // A named element reports its text and its background picture apart. The document's early
      // copy of the first screen names its own pictures and title.
      if (entry.identifier === 'card-picture' || entry.identifier === 'first-screen-picture') {
        if (!entry.url) continue;
        if (entry.identifier === 'card-picture') record('pictures', time);
        if (inView) record('screenPictures', time);
      } else if (entry.identifier === 'first-screen-title') {
        record('screenTitle', time);
      } else record('drawn', time);
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', (event) => record('taps', event.timeStamp), true);
  addEventListener('ionViewDidEnter', () => record('entered', performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('playing', () => record('playing', performance.now()), { once: true });
    return play.apply(this, args);
  };
  // A Web Audio buffer's first sample is due at the output when its start comes round in the
  // context's clock, plus the context's processing and the device's buffer; a suspended context's
  // clock stands still until it runs.
  const due = (context, when) => {
    const { currentTime, baseLatency, outputLatency } = context;
    const ahead = Math.max(0, when - currentTime) + baseLatency + (outputLatency || 0);
    return performance.now() + ahead * 1000;
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when = 0, ...rest) {
    const context = this.context;
    record('started', performance.now());
    if (context.state === 'running') record('sounding', due(context, when));
    else {
      context.addEventListener('statechange', function running() {
        if (context.state !== 'running') return;
        context.removeEventListener('statechange', running);
        record('sounding', due(context, when));
      });
    }
    return start.call(this, when, ...rest);
  };
})();
