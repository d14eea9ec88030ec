import type { PlayerItemKind } from '../platform/audioPlayer';
import type { ModuleConfig } from '../shell/config/types';
import type { Argb } from '../shell/theme/types';
import type { RepressMode } from './VoicePool';

export interface SoundTile {
  /** Packaged asset key for `asset`, the clip's URL for `network`. */
  readonly path: string;
  readonly kind: PlayerItemKind;
  readonly title: string;
  readonly artist: string | null;
  readonly color: Argb;
  /** Asset key of the tile's picture. */
  readonly picture: string | null;
}

export interface SoundGridModuleConfig extends ModuleConfig {
  readonly kind: 'soundGrid';
  readonly tiles: readonly SoundTile[];
  readonly columns: number;
  readonly repress: RepressMode;
  readonly maxVoices: number;
  readonly offerNotification: boolean;
  readonly offerAlarm: boolean;
}
