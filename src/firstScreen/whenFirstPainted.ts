/**
 * Resolves once the document has painted for the first time, or has loaded (a page opened in the
 * background paints only once shown). Neither waits on a timer, so a paused clock (a test's, a
 * debugger's) does not hold the start.
 */
export function whenFirstPainted(): Promise<void> {
  return new Promise((resolve) => {
    const painted = performance.getEntriesByType('paint').length > 0;
    if (painted || document.readyState === 'complete') return resolve();
    if (!PerformanceObserver.supportedEntryTypes.includes('paint')) return resolve();
    const observer = new PerformanceObserver(() => done());
    const done = () => {
      observer.disconnect();
      window.removeEventListener('load', done);
      resolve();
    };
    observer.observe({ type: 'paint' });
    window.addEventListener('load', done);
  });
}
