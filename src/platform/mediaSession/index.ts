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

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let mediaSession: MediaSessionBridge = webMediaSession;

export function installMediaSession(native: MediaSessionBridge): void {
  mediaSession = native;
}
