/**
 * Resolves once the document's first frame is on screen: work started before then (the engine's
 * code is fetched and compiled on the same cores) would hold that frame back. A page in the
 * background paints only once shown, so there it resolves once the page has loaded; a page that
 * has loaded and still reports no paint has nothing to paint, and resolves three frames later.
 * None of this waits on a timer, so a paused clock (a test's, a debugger's) does not hold the
 * start.
 */
export function whenFirstPainted(): Promise<void> {
  return new Promise((resolve) => {
    const painted = () => performance.getEntriesByType('paint').length > 0;
    if (painted()) return resolve();
    if (!PerformanceObserver.supportedEntryTypes.includes('paint')) return resolve();
    const observer = new PerformanceObserver(() => done());
    const done = () => {
      observer.disconnect();
      window.removeEventListener('load', loaded);
      resolve();
    };
    const afterFrames = (frames: number) => {
      if (frames === 0 || painted()) done();
      else requestAnimationFrame(() => afterFrames(frames - 1));
    };
    const loaded = () => {
      if (document.visibilityState === 'hidden') done();
      else afterFrames(3);
    };
    observer.observe({ type: 'paint' });
    if (document.readyState === 'complete') loaded();
    else window.addEventListener('load', loaded);
  });
}
