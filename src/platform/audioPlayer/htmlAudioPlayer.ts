import { assetUrl } from '../../base/assets/assetUrl';
import { StateHolder } from '../../base/state/StateHolder';
import type {
  AudioPlayer,
  AudioPlayerService,
  CurrentClipValue,
  PlaybackState,
  PlayerItem,
} from './types';

/** Position updates while playing; the media's own `timeupdate` is too coarse for a slider. */
export const POSITION_TICK_MS = 100;

/** The part of `HTMLAudioElement` the player uses. */
export type MediaElement = Pick<
  HTMLAudioElement,
  | 'src'
  | 'preload'
  | 'preservesPitch'
  | 'currentTime'
  | 'duration'
  | 'playbackRate'
  | 'defaultPlaybackRate'
  | 'ended'
  | 'error'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

export interface PlayerHost {
  createElement(): MediaElement;
  /** Called once when the player is released. */
  onRelease(): void;
}

function mediaUrl(item: PlayerItem): string {
  return item.kind === 'asset' ? assetUrl(item.path) : item.path;
}

function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * A player on one media element. The playing flag is the user's intent: it stays true across
 * a skip or the move to the next clip, so playback goes on once the new clip has loaded.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly playingStream = new StateHolder(false);
  readonly currentClipStream = new StateHolder<CurrentClipValue>(undefined);
  readonly positionStream = new StateHolder<number | null>(null);
  readonly stateStream = new StateHolder<PlaybackState>('stopped');
  readonly speedStream = new StateHolder(1);

  private readonly element: MediaElement;
  private playlist: readonly PlayerItem[] = [];
  private index = 0;
  private loaded = false;
  /** Bumped by every load, so that a superseded load or play settles quietly. */
  private loadToken = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private released = false;
  /** Settles the load in progress as superseded; an emptied element reports nothing itself. */
  private abandonLoad: (() => void) | null = null;

  constructor(
    readonly id: string,
    private readonly host: PlayerHost,
  ) {
    this.element = host.createElement();
    this.element.preload = 'auto';
    this.element.preservesPitch = true;
    this.element.addEventListener('play', () => this.setPlaying(true));
    // A clip that ends pauses the element too; `ended` decides what follows.
    this.element.addEventListener('pause', () => {
      if (!this.element.ended) this.setPlaying(false);
    });
    this.element.addEventListener('ended', () => void this.advance());
    this.element.addEventListener('timeupdate', () => this.publishPosition());
    this.element.addEventListener('seeked', () => this.publishPosition());
    this.element.addEventListener('durationchange', () => this.publishDuration());
    // Errors while loading reject the load; this is the media failing once it played.
    this.element.addEventListener('error', () => {
      if (!this.loaded) return;
      console.warn(`Audio player "${this.id}" stopped: ${this.mediaErrorText()}`);
      this.setPlaying(false);
    });
  }

  openPlaylist(items: readonly PlayerItem[]): Promise<void> {
    this.halt();
    this.playlist = [...items];
    if (this.playlist.length === 0) {
      this.unload();
      this.currentClipStream.set(null);
      this.stateStream.set('stopped');
      return Promise.resolve();
    }
    this.stateStream.set('paused');
    return this.load(0).then(() => undefined);
  }

  async togglePlayback(): Promise<void> {
    if (this.playingStream.state) {
      this.pausePlayback();
      return;
    }
    if (this.playlist.length === 0) return;
    if (!this.loaded && !(await this.load(this.index))) return;
    await this.start();
  }

  pausePlayback(): void {
    this.halt();
  }

  releasePlayer(): void {
    if (this.released) return;
    this.released = true;
    this.halt();
    this.unload();
    this.currentClipStream.set(null);
    this.stateStream.set('stopped');
    for (const stream of this.streams()) stream.close();
    this.host.onRelease();
  }

  skipPrevious(): Promise<void> {
    return this.skip(-1);
  }

  skipNext(): Promise<void> {
    return this.skip(1);
  }

  async playIndex(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.playlist.length) {
      throw new RangeError(`No clip at index ${index} of ${this.playlist.length}`);
    }
    if (!(await this.load(index))) return;
    await this.start();
  }

  seekTo(positionMs: number): void {
    const clip = this.currentClipStream.state;
    if (!this.loaded || !clip) return;
    const target = Math.min(Math.max(0, Math.floor(positionMs)), clip.durationMs || Infinity);
    this.element.currentTime = target / 1000;
    this.positionStream.set(target);
  }

  setPlaybackSpeed(speed: number): void {
    // Loading a clip resets the rate to the default one, so both carry the speed.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.speedStream.set(speed);
  }

  private async skip(step: number): Promise<void> {
    const count = this.playlist.length;
    if (count === 0) return;
    // The ends of the playlist join: next after the last clip is the first one, and back.
    if (!(await this.load((this.index + step + count) % count))) return;
    if (this.playingStream.state) await this.start();
  }

  /** After a clip ends: the next one plays; after the last, the first waits, paused. */
  private async advance(): Promise<void> {
    if (this.released) return;
    const last = this.index === this.playlist.length - 1;
    if (last) this.setPlaying(false);
    try {
      if ((await this.load(last ? 0 : this.index + 1)) && !last && this.playingStream.state) {
        await this.start();
      }
    } catch (error) {
      console.warn(`Audio player "${this.id}" could not go on: ${String(error)}`);
    }
  }

  /** Resolves true once the clip is ready, false when a newer load took over; rejects on a media error. */
  private load(index: number): Promise<boolean> {
    if (this.released) return Promise.resolve(false);
    const token = ++this.loadToken;
    const item = this.playlist[index];
    this.index = index;
    this.loaded = false;
    // Setting the source starts loading; the old clip stays shown until the new one is ready.
    this.element.src = mediaUrl(item);
    return new Promise((resolve, reject) => {
      const settle = () => {
        this.element.removeEventListener('loadedmetadata', onLoaded);
        this.element.removeEventListener('error', onError);
        this.abandonLoad = null;
        return token === this.loadToken && !this.released;
      };
      const onLoaded = () => {
        if (!settle()) return resolve(false);
        this.loaded = true;
        this.currentClipStream.set({
          item,
          durationMs: wholeMs(this.element.duration),
          index,
          playlist: this.playlist,
        });
        this.positionStream.set(0);
        resolve(true);
      };
      const onError = () => {
        if (!settle()) return resolve(false);
        this.currentClipStream.set(null);
        this.positionStream.set(null);
        this.setPlaying(false);
        reject(new Error(`Could not load "${item.path}": ${this.mediaErrorText()}`));
      };
      this.element.addEventListener('loadedmetadata', onLoaded);
      this.element.addEventListener('error', onError);
      this.abandonLoad = () => {
        settle();
        resolve(false);
      };
    });
  }

  private async start(): Promise<void> {
    const token = this.loadToken;
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a newer load interrupts a pending play: not a failure.
      if (isAbort(error) || token !== this.loadToken) return;
      this.setPlaying(false);
      throw error;
    }
  }

  private halt(): void {
    this.element.pause();
    this.setPlaying(false);
  }

  private unload(): void {
    this.loadToken++;
    this.abandonLoad?.();
    this.loaded = false;
    this.element.removeAttribute('src');
    this.element.load();
    this.positionStream.set(null);
  }

  private setPlaying(playing: boolean): void {
    this.playingStream.set(playing);
    if (this.playlist.length > 0 && !this.released) {
      this.stateStream.set(playing ? 'playing' : 'paused');
    }
    if (playing && this.ticker === undefined) {
      this.ticker = setInterval(() => this.publishPosition(), POSITION_TICK_MS);
    } else if (!playing && this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }

  private mediaErrorText(): string {
    const error = this.element.error;
    return error?.message || `media error ${error?.code ?? 'without a code'}`;
  }

  private publishPosition(): void {
    if (this.loaded) this.positionStream.set(wholeMs(this.element.currentTime));
  }

  private publishDuration(): void {
    const clip = this.currentClipStream.state;
    const durationMs = wholeMs(this.element.duration);
    if (this.loaded && clip && clip.durationMs !== durationMs) {
      this.currentClipStream.set({ ...clip, durationMs });
    }
  }

  private streams() {
    return [
      this.playingStream,
      this.currentClipStream,
      this.positionStream,
      this.stateStream,
      this.speedStream,
    ];
  }
}

/** Players by identifier, each on its own `HTMLAudioElement`. */
export function htmlAudioPlayerService(
  createElement: () => MediaElement = () => new Audio(),
): AudioPlayerService {
  const players = new Map<string, AudioPlayer>();
  return {
    getPlayer(id) {
      let player = players.get(id);
      if (!player) {
        const created: AudioPlayer = new HtmlAudioPlayer(id, {
          createElement,
          onRelease: () => {
            if (players.get(id) === created) players.delete(id);
          },
        });
        players.set(id, created);
        player = created;
      }
      return player;
    },
    allPlayers: () => [...players.values()],
  };
}
