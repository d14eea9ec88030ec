import { registerPlugin } from '@capacitor/core';
import type { Haptics } from './types';

interface TouchFeedbackPlugin {
  longPress(): Promise<void>;
}

/** The app's own plugin in the Android project (`TouchFeedbackPlugin.java`). */
const plugin = registerPlugin<TouchFeedbackPlugin>('TouchFeedback');

export const nativeHaptics = {
  longPress: () => {
    plugin.longPress().catch((error: unknown) => console.warn('No long-press tick:', error));
  },
} satisfies Haptics;
