import { StateHolder } from '../../base/state/StateHolder';
import type { CoverLoader } from './CoverLoader';

/**
 * The cover loader of the audio page on screen, null while none is open: views outside the page
 * (lock-screen controls) read the current clip's cover here instead of extracting it again.
 */
export const openPageCover = new StateHolder<CoverLoader | null>(null);
