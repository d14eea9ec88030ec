import { Capacitor } from '@capacitor/core';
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

export const audioPlayers: AudioPlayerService = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeAudioPlayers
  : webAudioPlayers;

export function getPlayer(id: string): AudioPlayer {
  return audioPlayers.getPlayer(id);
}

export function allPlayers(): readonly AudioPlayer[] {
  return audioPlayers.allPlayers();
}
