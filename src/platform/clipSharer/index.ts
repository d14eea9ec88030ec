import { Capacitor } from '@capacitor/core';
import type { ClipSharer } from './types';
import { webClipSharer } from './web';

export type { ClipSharer, SharedClip, ShareClipResult } from './types';

export const clipSharer: ClipSharer = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeClipSharer
  : webClipSharer;
