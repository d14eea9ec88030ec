import { previewProfile } from '../preview/profile';
import type { AdEventArgs } from './types';

/** Long enough to see the empty slot first, short enough not to slow the tests down. */
export const PREVIEW_LOAD_DELAY_MS = 300;

/**
 * Settles a test ad's load as the preview profile's `ads` field says: "fill" loads and "fail"
 * fails after a short delay, "none" never answers, like an ad network without inventory.
 * Returns a function that cancels the pending answer.
 */
export function previewLoad(
  onLoaded: () => void,
  onFailed: (args: AdEventArgs) => void,
): () => void {
  const { ads } = previewProfile();
  if (ads === 'none') return () => {};
  const timer = setTimeout(() => {
    if (ads === 'fill') onLoaded();
    else onFailed({ code: 3, message: 'The test ad was set to fail by the preview profile' });
  }, PREVIEW_LOAD_DELAY_MS);
  return () => clearTimeout(timer);
}
