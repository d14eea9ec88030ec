import type { ClipSharer } from './types';
import { webClipSharer } from './web';

export type { ClipSharer, SharedClip, ShareClipResult } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let clipSharer: ClipSharer = webClipSharer;

export function installClipSharer(native: ClipSharer): void {
  clipSharer = native;
}
