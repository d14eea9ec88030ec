import { useEffect } from 'react';
import type { PageContext } from '../navigation/PageContext';
import { useViewWillEnter } from './viewLifecycle';

type PageBuiltListener = (context: PageContext) => void;

const listeners = new Set<PageBuiltListener>();

/** Registers a check that runs at the end of the frame after every build of a framed page. */
export function onPageBuilt(listener: PageBuiltListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function checkAfterFrame(context: PageContext): () => void {
  const frame = requestAnimationFrame(() => {
    for (const listener of [...listeners]) listener(context);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Schedules the page-built checks after each build (every render) of the calling page, and each
 * time the page comes on screen: the stack keeps a page for reuse, and it is not drawn again when
 * nothing it shows has changed, but for the user it is built anew.
 */
export function useAfterEveryBuild(context: PageContext): void {
  useEffect(() => checkAfterFrame(context));
  useViewWillEnter(() => {
    checkAfterFrame(context);
  });
}
