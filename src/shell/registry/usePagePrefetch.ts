import { useEffect } from 'react';
import type { RouteTable } from './routeTable';

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/** Runs once two more frames have been drawn: pictures decoded by the load show in the second. */
function afterFrames(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = 0;
      timer = setTimeout(run, 0);
    });
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Fetches the code of every page apart from the first screen's once that screen has loaded,
 * pictures and all, the frames after have drawn them, and the page has gone idle: it never
 * competes with the first screen.
 */
export function usePagePrefetch(routes: RouteTable): void {
  useEffect(() => {
    const fetchPages = () => {
      for (const module of routes.values()) {
        // A push asks again, so a failure here only costs that push the wait.
        module
          .preloadPage()
          ?.catch((error: unknown) => console.warn('Page not fetched ahead', error));
      }
    };
    let cancel = () => {};
    const afterLoad = () => {
      cancel = afterFrames(() => {
        cancel = whenIdle(fetchPages);
      });
    };
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
    return () => {
      window.removeEventListener('load', afterLoad);
      cancel();
    };
  }, [routes]);
}
