import type { AudioPlayer, CurrentClipValue } from '../../platform/audioPlayer';
import type {
  MediaPlaybackState,
  MediaSessionAction,
  MediaSessionBridge,
} from '../../platform/mediaSession';
import type { PageContext } from '../../shell/navigation/PageContext';
import { subscribeNextTask } from '../../base/state/subscribeNextTask';
import type { PlaybackController } from '../playback/PlaybackController';

/** A position the system's own extrapolation gets this far wrong is sent again (a seek). */
const POSITION_DRIFT_MS = 1000;

export interface NowPlayingArtwork {
  /** An image address the page can load, such as an object URL of the cover's bytes. */
  readonly url: string;
  /** The path of the clip whose cover it is. */
  readonly path: string;
}

interface SentPosition {
  readonly positionMs: number;
  readonly atMs: number;
  readonly rate: number;
  readonly playing: boolean;
}

/**
 * Mirrors the audio page's player into the system's media session (lock screen, media
 * notification, headset buttons) and carries the system's controls out through the page's
 * controller. It keeps following after the page closes, as the player keeps playing.
 */
export class NowPlayingSession {
  private followed: { controller: PlaybackController; context: PageContext } | null = null;
  private unfollow: (() => void) | null = null;
  private player: AudioPlayer | null = null;
  private artwork: NowPlayingArtwork | null = null;
  private sentPosition: SentPosition | null = null;
  private sentMetadata: string | undefined;
  /** Players that have played: until then the system shows no controls, as for other players. */
  private readonly startedPlayers = new WeakSet<AudioPlayer>();

  constructor(
    private readonly bridge: MediaSessionBridge,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /**
   * Follows the controller's player; a later call replaces the one before. The system's
   * controls are registered once and act on whatever is followed then.
   */
  follow(controller: PlaybackController, context: PageContext): void {
    const first = this.followed === null;
    const sameController = this.followed?.controller === controller;
    this.followed = { controller, context };
    if (first) this.registerControls();
    if (sameController) return;

    this.unfollow?.();
    const player = controller.player;
    this.player = player;
    this.sentPosition = null;
    this.sentMetadata = undefined;
    const subscriptions = [
      player.currentClipStream.subscribe(() => this.sendClip()),
      // A play reaches the system a task later: the media's `playing` is queued behind its `play`,
      // and the sound need not wait for the lock screen.
      subscribeNextTask(player.playingStream, () => this.sendPlayback()),
      subscribeNextTask(player.stateStream, () => this.sendPlayback()),
      player.speedStream.subscribe(() => this.sendPosition(true)),
      player.positionStream.subscribe(() => this.sendPosition(false)),
    ];
    this.unfollow = () => subscriptions.forEach((unsubscribe) => unsubscribe());
    this.sendClip();
    this.sendPlayback();
  }

  private registerControls(): void {
    const playing = () => this.followed?.controller.player.playingStream.state === true;
    const pause = () => {
      if (playing()) this.followed?.controller.pause();
    };
    const handlers: Record<MediaSessionAction, () => void> = {
      play: () => {
        const followed = this.followed;
        if (followed && !playing()) void followed.controller.togglePlayPause(followed.context);
      },
      pause,
      previoustrack: () => {
        const followed = this.followed;
        if (followed) void followed.controller.previous(followed.context);
      },
      nexttrack: () => {
        const followed = this.followed;
        if (followed) void followed.controller.next(followed.context);
      },
    };
    for (const [action, handler] of Object.entries(handlers)) {
      this.bridge.setActionHandler(action as MediaSessionAction, handler);
    }
    this.bridge.onInterruption(pause);
  }

  /** A clip's cover, or null for none; it is shown only while that clip is current. */
  setArtwork(artwork: NowPlayingArtwork | null): void {
    if (artwork?.url === this.artwork?.url && artwork?.path === this.artwork?.path) return;
    this.artwork = artwork;
    this.sendMetadata(this.player?.currentClipStream.state);
  }

  private sendClip(): void {
    this.sendMetadata(this.player?.currentClipStream.state);
    this.sendPosition(true);
  }

  /** The clip stream also changes when the duration becomes known; that changes no metadata. */
  private sendMetadata(clip: CurrentClipValue): void {
    const shown = this.player !== null && this.startedPlayers.has(this.player);
    const metadata =
      clip && shown
        ? {
            title: clip.item.metadata.title,
            artist: clip.item.metadata.artist ?? '',
            artworkUrl: this.artwork?.path === clip.item.path ? this.artwork.url : null,
          }
        : null;
    const key = JSON.stringify(metadata);
    if (key === this.sentMetadata) return;
    this.sentMetadata = key;
    this.bridge.setMetadata(metadata);
  }

  private sendPlayback(): void {
    const player = this.player;
    if (!player) return;
    if (player.playingStream.state && !this.startedPlayers.has(player)) {
      this.startedPlayers.add(player);
      this.sendMetadata(player.currentClipStream.state);
    }
    const state: MediaPlaybackState = player.playingStream.state
      ? 'playing'
      : player.currentClipStream.state && this.startedPlayers.has(player)
        ? 'paused'
        : 'none';
    this.bridge.setPlaybackState(state);
    this.sendPosition(true);
  }

  /** The system moves the position on by itself; it hears again only of a change it cannot know. */
  private sendPosition(changed: boolean): void {
    const player = this.player;
    const clip = player?.currentClipStream.state;
    const positionMs = player?.positionStream.state;
    if (!player || !clip || positionMs == null) {
      this.sentPosition = null;
      return;
    }
    const now = this.now();
    const playing = player.playingStream.state;
    const rate = player.speedStream.state;
    const sent = this.sentPosition;
    if (!changed && sent && sent.playing === playing && sent.rate === rate) {
      const expected = sent.positionMs + (sent.playing ? (now - sent.atMs) * sent.rate : 0);
      if (Math.abs(positionMs - expected) < POSITION_DRIFT_MS) return;
    }
    this.sentPosition = { positionMs, atMs: now, rate, playing };
    this.bridge.setPositionState(
      clip.durationMs > 0 ? { durationMs: clip.durationMs, positionMs, playbackRate: rate } : null,
    );
  }
}
