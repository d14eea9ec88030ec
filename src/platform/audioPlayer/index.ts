/*
 * Holds the audio service in use and forwards each lookup to whichever one is installed at that
 * moment.
 */
import type { AudioPlayer, AudioPlayerService } from './types';
import { webAudioPlayers } from './web';

export type {
  AudioPlayer,
  AudioPlayerService,
  CurrentClip,
  CurrentClipValue,
  ItemMetadata,
  PlaybackState,
  PlayerItem,
  PlayerItemKind,
} from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let audioPlayers: AudioPlayerService = webAudioPlayers;

/**
 * Players made earlier stay with the previous service, so this must run before the first lookup.
 */
export function installAudioPlayers(native: AudioPlayerService): void {
  audioPlayers = native;
}

export function getPlayer(id: string): AudioPlayer {
  return audioPlayers.getPlayer(id);
}

export function allPlayers(): readonly AudioPlayer[] {
  return audioPlayers.allPlayers();
}
