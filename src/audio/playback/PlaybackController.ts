import type { PageContext } from '../../shell/navigation/PageContext';
import type { AudioPlayer, AudioPlayerService, PlayerItem } from '../../platform/audioPlayer';
import type { AudioModuleConfig } from '../AudioModuleConfig';

const LOADING_ERROR = 'An error has occurred while loading audio';
const PLAYING_ERROR = 'An error has occurred while trying to play audio';
const ERROR_MESSAGE_MS = 2000;
const SKIP_RETRY_DELAY_MS = 750;

function showError(context: PageContext, text: string): void {
  context.showMessage({ text, durationMs: ERROR_MESSAGE_MS, tone: 'error' });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The audio page's commands over the player bound to its module. */
export class PlaybackController {
  private bound: AudioPlayer | null = null;

  constructor(private readonly players: AudioPlayerService) {}

  get player(): AudioPlayer {
    if (!this.bound) throw new Error('The playback controller is not attached to a module');
    return this.bound;
  }

  /** Binds the module's player and releases every other module's one. */
  attach(moduleConfig: AudioModuleConfig): void {
    this.bound = this.players.getPlayer(moduleConfig.route);
    for (const other of this.players.allPlayers()) {
      if (other.id !== moduleConfig.route) other.releasePlayer();
    }
  }

  /** A player already playing or paused keeps its playlist and position. */
  onTracksLoaded(items: readonly PlayerItem[], context: PageContext): void {
    if (this.player.stateStream.state !== 'stopped') return;
    this.player.openPlaylist(items).catch(() => showError(context, LOADING_ERROR));
  }

  togglePlayPause(context: PageContext): Promise<void> {
    return this.player.togglePlayback().catch(() => showError(context, PLAYING_ERROR));
  }

  previous(context: PageContext): Promise<void> {
    return this.skip(() => this.player.skipPrevious(), context);
  }

  next(context: PageContext): Promise<void> {
    return this.skip(() => this.player.skipNext(), context);
  }

  playAt(index: number, context: PageContext): Promise<void> {
    return this.player.playIndex(index).catch(() => showError(context, PLAYING_ERROR));
  }

  seek(positionMs: number): void {
    this.player.seekTo(Math.floor(positionMs));
  }

  setSpeed(speed: number): void {
    this.player.setPlaybackSpeed(speed);
  }

  pause(): void {
    this.player.pausePlayback();
  }

  /** On a failure, one more try after a pause when it left no clip current (a broken clip is passed over). */
  private async skip(operation: () => Promise<void>, context: PageContext): Promise<void> {
    try {
      await operation();
    } catch {
      showError(context, LOADING_ERROR);
      await delay(SKIP_RETRY_DELAY_MS);
      if (this.player.currentClipStream.state == null) await operation().catch(() => undefined);
    }
  }
}
