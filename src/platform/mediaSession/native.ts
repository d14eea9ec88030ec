import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { scaledArtworkDataUrl } from './artwork';
import { positionInSeconds } from './position';
import { MediaSession } from './sessionPlugin';
import type {
  InterruptionReason,
  MediaSessionAction,
  MediaSessionBridge,
  NowPlayingMetadata,
} from './types';

/** The app's own plugin (android/app): Android's "becoming noisy" broadcast. */
interface AudioInterruptionsPlugin {
  /** While active it listens for headphones coming out. */
  setActive(options: { active: boolean }): Promise<void>;
  addListener(
    event: 'interrupted',
    listener: (event: { reason: InterruptionReason }) => void,
  ): Promise<PluginListenerHandle>;
}

const AudioInterruptions = registerPlugin<AudioInterruptionsPlugin>('AudioInterruptions');

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.log(`Media session ${what} failed: ${String(error)}`);
}

let metadataRevision = 0;

async function sendMetadata(metadata: NowPlayingMetadata | null, revision: number): Promise<void> {
  // The plugin cannot read blob or web-view addresses: it gets a small data URL, or no picture.
  const artwork = metadata?.artworkUrl
    ? await scaledArtworkDataUrl(metadata.artworkUrl).catch((error: unknown) => {
        logFailure('artwork')(error);
        return undefined;
      })
    : undefined;
  // A newer clip's metadata may have been sent while the picture was read.
  if (revision !== metadataRevision) return;
  await MediaSession.setMetadata({
    title: metadata?.title ?? '',
    artist: metadata?.artist ?? '',
    ...(artwork === undefined ? {} : { artwork }),
  });
}

const actionHandlers = new Map<MediaSessionAction, () => void>();
let listeningForActions = false;

function listenForActions(): void {
  if (listeningForActions) return;
  listeningForActions = true;
  MediaSession.addListener('action', ({ action }) => actionHandlers.get(action)?.()).catch(
    logFailure('actions'),
  );
}

export const nativeMediaSession = {
  setMetadata: (metadata) => {
    sendMetadata(metadata, ++metadataRevision).catch(logFailure('metadata'));
  },
  setPlaybackState: (playbackState) => {
    MediaSession.setPlaybackState({ playbackState }).catch(logFailure('state'));
    AudioInterruptions.setActive({ active: playbackState === 'playing' }).catch(
      logFailure('interruptions'),
    );
  },
  setPositionState: (position) => {
    // The plugin keeps the last position it had; a clip of unknown length just sends none.
    const seconds = positionInSeconds(position);
    if (seconds) MediaSession.setPositionState(seconds).catch(logFailure('position'));
  },
  setActionHandler: (action, handler) => {
    if (handler) actionHandlers.set(action, handler);
    else actionHandlers.delete(action);
    listenForActions();
    MediaSession.setActionHandled({ action, handled: handler !== null }).catch(logFailure(action));
  },
  onInterruption: (listener) => {
    const handle = AudioInterruptions.addListener('interrupted', ({ reason }) => listener(reason));
    return () => void handle.then((registered) => registered.remove());
  },
} satisfies MediaSessionBridge;
