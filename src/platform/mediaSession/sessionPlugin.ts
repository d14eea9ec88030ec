import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { MediaPlaybackState, MediaSessionAction } from './types';

/** The app's own plugin (android/app, `media/MediaSessionPlugin`): Android's media session. */
export interface MediaSessionPlugin {
  /** `artwork`: a data URL of at most 512 px a side; left out for none. */
  setMetadata(options: { title: string; artist: string; artwork?: string }): Promise<void>;
  /** `playing` and `paused` keep the notification and the foreground service; `none` ends both. */
  setPlaybackState(options: { playbackState: MediaPlaybackState }): Promise<void>;
  /** In seconds; the rate is the playback speed. */
  setPositionState(options: {
    duration: number;
    position: number;
    playbackRate: number;
  }): Promise<void>;
  /** The notification and the headset offer only the actions the page handles. */
  setActionHandled(options: { action: MediaSessionAction; handled: boolean }): Promise<void>;
  /** A button of the notification, the lock screen or a headset. */
  addListener(
    event: 'action',
    listener: (event: { action: MediaSessionAction }) => void,
  ): Promise<PluginListenerHandle>;
}

export const MediaSession = registerPlugin<MediaSessionPlugin>('MediaSession');
