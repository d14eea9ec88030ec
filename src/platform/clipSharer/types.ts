import type { PlayerItemKind } from '../audioPlayer/types';

export interface SharedClip {
  /** Packaged asset key for `asset`, the clip's URL for `network`. */
  readonly path: string;
  readonly kind: PlayerItemKind;
  /** Names the shared file. */
  readonly title: string;
}

export interface ShareClipResult {
  /**
   * `shared`: the share sheet took the clip; `cancelled`: the user closed the sheet;
   * `downloaded`: the browser cannot share files, so the file was saved instead.
   */
  readonly outcome: 'shared' | 'cancelled' | 'downloaded';
}

export interface ClipSharer {
  /** Hands the clip to the system's share sheet; rejects with the reason when that fails. */
  shareClip(clip: SharedClip): Promise<ShareClipResult>;
}
