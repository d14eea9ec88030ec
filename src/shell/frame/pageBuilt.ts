import { useEffect } from 'react';
import type { PageContext } from '../navigation/PageContext';

type PageBuiltListener = (context: PageContext) => void;

const listeners = new Set<PageBuiltListener>();

/** Registers a check that runs at the end of the frame after every build of a framed page. */
export function onPageBuilt(listener: PageBuiltListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Schedules the page-built checks after each build (every render) of the calling page. */
export function useAfterEveryBuild(context: PageContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const listener of [...listeners]) listener(context);
    });
    return () => cancelAnimationFrame(frame);
  });
}
