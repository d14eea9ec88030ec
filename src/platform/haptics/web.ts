import type { Haptics } from './types';

/** Long enough to feel, short enough not to buzz. */
const TICK_MS = 10;

export const webHaptics = {
  longPress: () => {
    // Undefined in browsers without a vibrator API (desktop Safari, Firefox on a computer).
    if (typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(TICK_MS);
    } catch {
      // Refused (no user activation yet, say): a tick is not worth an error.
    }
  },
} satisfies Haptics;
