/** Without idle callbacks, a short delay stands in for the next idle moment. */
const FALLBACK_DELAY_MS = 200;

/** Runs `run` once the page is idle, or after `timeoutMs` at the latest; answers a cancel. */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, Math.min(FALLBACK_DELAY_MS, timeoutMs));
  return () => clearTimeout(timer);
}
