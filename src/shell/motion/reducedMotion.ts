import { getConfig } from '@ionic/react';

const QUERY = '(prefers-reduced-motion: reduce)';

/** Android's "Remove animations" reaches the web view as this media query. */
function reducedMotionQuery(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(QUERY) : null;
}

export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}

/**
 * Ionic asks its config whether to animate at every page transition and overlay, so switching it
 * with the query turns the pushes, the sheets' slides and the menus' openings into cuts, also when
 * the setting changes while the app runs.
 */
export function followReducedMotion(): void {
  const query = reducedMotionQuery();
  const config = getConfig();
  if (!query || !config) return;
  const apply = () => config.set('animated', !query.matches);
  apply();
  query.addEventListener('change', apply);
}
