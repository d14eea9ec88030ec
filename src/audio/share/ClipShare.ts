import type { CurrentClipValue } from '../../platform/audioPlayer';
import type { ClipSharer } from '../../platform/clipSharer';
import type { PageContext } from '../../shell/navigation/PageContext';

const SHARE_FAILED = 'Could not share the clip';
const MESSAGE_MS = 4000;

/** Shares the clip in view (the player's current one); playback is never touched. */
export class ClipShare {
  private sharing = false;

  constructor(
    private readonly currentClip: () => CurrentClipValue,
    private readonly sharer: ClipSharer,
  ) {}

  async shareCurrent(context: PageContext): Promise<void> {
    const clip = this.currentClip();
    // A second tap while the share sheet opens would only be refused by the platform.
    if (!clip || this.sharing) return;
    this.sharing = true;
    const { path, kind, metadata } = clip.item;
    try {
      await this.sharer.shareClip({ path, kind, title: metadata.title });
    } catch (error) {
      console.warn(`Could not share ${path}: `, error);
      context.showMessage({ text: SHARE_FAILED, durationMs: MESSAGE_MS, tone: 'error' });
    } finally {
      this.sharing = false;
    }
  }
}
