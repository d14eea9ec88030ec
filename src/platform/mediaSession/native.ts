import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { MediaSession } from '@capgo/capacitor-media-session';
import { positionInSeconds } from './position';
import type { InterruptionReason, MediaSessionBridge, NowPlayingMetadata } from './types';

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

/** The plugin cannot read blob or web-view URLs: it gets the picture as a data URL. */
async function dataUrlOf(url: string): Promise<string> {
  if (url.startsWith('data:')) return url;
  const blob = await (await fetch(url)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('the picture was not read as a data URL'));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

let metadataRevision = 0;

async function sendMetadata(metadata: NowPlayingMetadata | null, revision: number): Promise<void> {
  const artwork = metadata?.artworkUrl
    ? await dataUrlOf(metadata.artworkUrl).then(
        (src) => [{ src }],
        (error: unknown) => {
          logFailure('artwork')(error);
          return [];
        },
      )
    : [];
  // A newer clip's metadata may have been sent while the picture was read.
  if (revision !== metadataRevision) return;
  await MediaSession.setMetadata({
    title: metadata?.title ?? '',
    artist: metadata?.artist ?? '',
    artwork,
  });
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
    MediaSession.setActionHandler({ action }, handler && (() => handler())).catch(
      logFailure(action),
    );
  },
  onInterruption: (listener) => {
    const handle = AudioInterruptions.addListener('interrupted', ({ reason }) => listener(reason));
    return () => void handle.then((registered) => registered.remove());
  },
} satisfies MediaSessionBridge;
