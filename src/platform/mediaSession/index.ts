import { Capacitor } from '@capacitor/core';
import type { MediaSessionBridge } from './types';
import { webMediaSession } from './web';

export type {
  InterruptionReason,
  MediaPlaybackState,
  MediaPosition,
  MediaSessionAction,
  MediaSessionBridge,
  NowPlayingMetadata,
} from './types';

export const mediaSession: MediaSessionBridge = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeMediaSession
  : webMediaSession;
