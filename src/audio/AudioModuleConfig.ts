/*
 * Adds a playlist and two offer switches to the common module settings; "kind" marks the variant.
 */
import type { ModuleConfig } from '../shell/config/types';
import type { PlaylistConfig } from './tracks/types';

export interface AudioModuleConfig extends ModuleConfig {
  readonly kind: 'audio';
  readonly playlist: PlaylistConfig;
  readonly offerNotification: boolean;
  readonly offerAlarm: boolean;
}
