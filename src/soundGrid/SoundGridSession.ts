/*
 * Joins one grid page's voices, decoded clips, favourites and filter for as long as the page is
 * open. A tap or a loop request takes the decoded clip from the bank, at once or when the bank's
 * request resolves, and hands it to the pool. The pool reports back each voice it starts, which
 * puts that tile's title and artist on the media session, and a pool with nothing playing marks
 * the session paused. After `close`, taps and clips that arrive late start nothing.
 */
import type { CurrentClip } from '../platform/audioPlayer';
import type { MediaSessionBridge } from '../platform/mediaSession';
import type { DecodedSound, SoundOutput } from '../platform/soundOutput';
import type { PageContext } from '../shell/navigation/PageContext';
import { StateHolder } from '../base/state/StateHolder';
import { decodedBudgetBytes } from './decodedBudget';
import { FavouritesStore } from './FavouritesStore';
import { SoundBank } from './SoundBank';
import type { SoundGridModuleConfig, SoundTile } from './SoundGridModuleConfig';
import type { StringListStore } from '../platform/preferences';
import type { TileFilter } from './tileFilter';
import { VoicePool } from './VoicePool';

export const COULD_NOT_PLAY = 'Could not play this sound';
const MESSAGE_MS = 2000;

export interface SoundGridServices {
  readonly output: () => SoundOutput;
  readonly mediaSession: () => MediaSessionBridge;
  readonly preferences: StringListStore;
  readonly fetchBytes: (tile: SoundTile) => Promise<ArrayBuffer>;
  /** What the browser reports as `navigator.deviceMemory`, if anything. */
  readonly deviceMemory: unknown;
}

/** Everything a grid page holds: its voices, decoded clips, favourites and filter. */
export class SoundGridSession {
  readonly pool: VoicePool;
  readonly bank: SoundBank;
  readonly favourites: FavouritesStore;
  readonly filter = new StateHolder<TileFilter>({ query: '', favouritesOnly: false });
  private readonly tiles: ReadonlyMap<string, SoundTile>;
  private readonly unfollow: () => void;
  private closed = false;

  constructor(
    private readonly config: SoundGridModuleConfig,
    private readonly services: SoundGridServices,
  ) {
    // Keyed by path: if two tiles shared one, only the later would be found here.
    this.tiles = new Map(config.tiles.map((tile) => [tile.path, tile]));
    this.pool = new VoicePool(services.output, config);
    this.bank = new SoundBank({
      // The `!` holds only for paths of configured tiles; another path would hand undefined to
      // `fetchBytes`.
      fetchBytes: (path) => services.fetchBytes(this.tiles.get(path)!),
      output: services.output,
      // Looked up at each call, so the answer follows the pool; a fading voice has already left
      // `playing`.
      isSounding: (path) => this.pool.state.playing.has(path),
      budgetBytes: decodedBudgetBytes(services.deviceMemory),
    });
    this.favourites = new FavouritesStore(
      services.preferences,
      config.route,
      config.tiles.map((tile) => tile.path),
    );
    const stopFollowing = this.pool.onStarted((path) => this.showOnLockScreen(path));
    const stopWatching = this.pool.subscribe(() => {
      if (this.pool.state.playing.size === 0) services.mediaSession().setPlaybackState('paused');
    });
    this.unfollow = () => {
      stopFollowing();
      stopWatching();
    };
  }

  /** A touch on the grid: the output may only start from one. */
  touched(): void {
    const output = this.services.output();
    // A refused resume is dropped here, as the pool asks again when it starts a voice on an output
    // that is not running.
    if (output.state() !== 'running') void output.resume().catch(() => undefined);
  }

  tap(tile: SoundTile, context: PageContext): void {
    this.withSound(tile, context, (sound) => this.pool.press(tile.path, sound));
  }

  loop(tile: SoundTile, context: PageContext): void {
    this.withSound(tile, context, (sound) => this.pool.loop(tile.path, sound));
  }

  /** The tile as the set-as flow and the sharer take a clip. */
  clipOf(tile: SoundTile): CurrentClip {
    const item = {
      path: tile.path,
      kind: tile.kind,
      metadata: { id: tile.path, title: tile.title, artist: tile.artist },
    };
    // `indexOf` compares by identity, so `tile` has to be the config's own object; a copy would
    // give -1.
    return { item, durationMs: 0, index: this.config.tiles.indexOf(tile), playlist: [item] };
  }

  close(): void {
    this.closed = true;
    // Unfollowing comes before `stopAll`, so the pool emptying on close no longer reaches the
    // media session.
    this.unfollow();
    this.pool.stopAll();
  }

  private withSound(
    tile: SoundTile,
    context: PageContext,
    start: (sound: DecodedSound) => void,
  ): void {
    if (this.closed) return;
    const ready = this.bank.sound(tile.path);
    if (ready) {
      start(ready);
      return;
    }
    void this.bank.request(tile.path).then((sound) => {
      // The clip may arrive after the page has gone: nothing sounds or shows on another page.
      if (this.closed) return;
      if (sound) start(sound);
      else context.showMessage({ text: COULD_NOT_PLAY, durationMs: MESSAGE_MS, tone: 'error' });
    });
  }

  /**
   * The metadata stays that of the last tile started, even when its voice ends before older ones.
   * A path without a tile changes nothing.
   */
  private showOnLockScreen(path: string): void {
    const tile = this.tiles.get(path);
    if (!tile) return;
    const session = this.services.mediaSession();
    session.setMetadata({ title: tile.title, artist: tile.artist ?? '', artworkUrl: null });
    session.setPlaybackState('playing');
  }
}
