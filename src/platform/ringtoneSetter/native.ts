/*
 * Installs a clip through the app's Ringtone plugin, flattening the nested source into
 * `sourceType` and `path`. A rejected call becomes a RingtonePlatformError, while a reply without
 * a text result becomes an empty string.
 */
import { registerPlugin } from '@capacitor/core';
import { RingtonePlatformError, type RingtoneSetter, type SetRingtoneOptions } from './types';

interface RingtonePlugin {
  /**
   * The reply's type is not enforced at run time, hence the nullable, unknown result.
   */
  set(options: {
    kind: string;
    sourceType: string;
    path: string;
    title: string;
  }): Promise<{ result?: unknown } | null>;
}

/** The app's own plugin in the Android project (`RingtonePlugin.java`). */
const plugin = registerPlugin<RingtonePlugin>('Ringtone');

export const nativeRingtoneSetter = {
  set: async ({ kind, source, title }: SetRingtoneOptions) => {
    let answer: { result?: unknown } | null;
    try {
      answer = await plugin.set({ kind, sourceType: source.type, path: source.path, title });
    } catch (error) {
      throw new RingtonePlatformError(error instanceof Error ? error.message : String(error));
    }
    // A malformed answer is not an install.
    return typeof answer?.result === 'string' ? answer.result : '';
  },
} satisfies RingtoneSetter;
