// Runs in every page before its own scripts: records, inside the page, the moments the benchmark
// measures, in the page's own clock (ms since navigation start).
(() => {
  const bench = { pictures: [], drawn: [], taps: [], entered: [], playing: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.loadTime;
      // A named element reports its text and its background picture apart.
      if (entry.identifier === 'card-picture') {
        if (entry.url) bench.pictures.push(time);
      } else bench.drawn.push(time);
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), true);
  addEventListener('ionViewDidEnter', () => bench.entered.push(performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('playing', () => bench.playing.push(performance.now()), { once: true });
    return play.apply(this, args);
  };
})();
