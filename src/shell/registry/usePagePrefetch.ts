import { useEffect } from 'react';
import type { Module } from '../config/types';
import { whenIdle } from '../whenIdle';
import { fetchPageTransition } from './pageTransition';
import { whenFirstPicturesDecoded } from './preloadFirstPictures';
import type { RouteTable } from './routeTable';

/** Runs once two more frames have been drawn. */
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

function whenLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Ionic shows the first page, as every pushed one, with its `ionViewDidEnter`. */
export function whenFirstPageEntered(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('ionViewDidEnter', () => resolve(), { once: true, capture: true }),
  );
}

let fetchAhead: (() => void) | null = null;
let fetchAsked = false;

/** Fetches the other pages' code at once, rather than once the first screen has drawn. */
export function fetchPagesNow(): void {
  fetchAsked = true;
  fetchAhead?.();
}

/** How long each warm-up waits at most for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches the code of every page apart from the first screen's, and of the page transition, once
 * that screen has loaded and been shown, its pictures are decoded and the frames after have drawn
 * them: it never competes with the first screen. Each page's later elements are then warmed up in
 * an idle moment of their own.
 */
export function usePagePrefetch(routes: RouteTable): void {
  useEffect(() => {
    let cancel = () => {};
    let stopped = false;
    const warmUp = (module: Module) =>
      whenIdle(() => {
        if (stopped) return;
        module.warmUpPage()?.catch((error: unknown) => console.warn('Page not warmed up', error));
      }, IDLE_TIMEOUT_MS);
    let fetched = false;
    const fetchPages = () => {
      if (fetched || stopped) return;
      fetched = true;
      fetchPageTransition().catch((error: unknown) =>
        console.warn('Page transition not fetched ahead', error),
      );
      for (const module of routes.values()) {
        // A push asks again, so a failure here only costs that push the wait.
        (module.preloadPage() ?? Promise.resolve()).then(
          () => {
            if (!stopped) warmUp(module);
          },
          (error: unknown) => console.warn('Page not fetched ahead', error),
        );
      }
    };
    fetchAhead = fetchPages;
    if (fetchAsked) fetchPages();
    void Promise.all([whenLoaded(), whenFirstPageEntered(), whenFirstPicturesDecoded()]).then(
      () => {
        if (stopped) return;
        // The document has drawn the first screen already: a card tapped on it must not wait for
        // an idle moment to get its page's code.
        cancel = afterFrames(fetchPages);
      },
    );
    return () => {
      stopped = true;
      fetchAhead = null;
      cancel();
    };
  }, [routes]);
}
