/*
 * Runs the HTML audio player against a scripted media element under fake timers, so that loading,
 * failing and finishing happen at chosen moments. The service built before each test leaves its
 * element in `media`, which lets a test drive the element while it reads the player's streams.
 * Loads finish on a timer, so a test starts an operation, lets `settle` advance the clock, and
 * only then awaits the promise; awaiting first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { htmlAudioPlayerService, POSITION_TICK_MS, type MediaElement } from './htmlAudioPlayer';
import type { AudioPlayer, PlayerItem } from './types';

/** A media element twin: loads a source a moment after it is set, or fails on a broken one. */
class FakeMedia extends EventTarget {
  /**
   * URLs that fail to load. A fresh set is assigned before each test, so a broken clip does not
   * carry over.
   */
  static broken = new Set<string>();
  preload = '';
  preservesPitch = false;
  currentTime = 0;
  duration = NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  ended = false;
  paused = true;
  error: MediaError | null = null;
  private source = '';

  get src() {
    return this.source;
  }
  set src(url: string) {
    this.source = url;
    // No `pause` event goes out here: the player's listener would clear its playing flag, and a
    // skip while playing would not resume.
    this.paused = true;
    this.ended = false;
    this.currentTime = 0;
    // A speed held only in `playbackRate` is lost at this point, which is why the player writes
    // the default rate too.
    this.playbackRate = this.defaultPlaybackRate;
    setTimeout(() => {
      // A source replaced by another URL or removed in the meantime reports nothing, so its load
      // must be settled by the player.
      if (this.source !== url) return;
      if (FakeMedia.broken.has(url)) {
        this.error = { code: 4, message: 'undecodable' } as MediaError;
        this.dispatchEvent(new Event('error'));
      } else {
        this.duration = 6.5;
        this.dispatchEvent(new Event('loadedmetadata'));
      }
    }, 1);
  }
  load() {}
  removeAttribute() {
    this.source = '';
  }
  play() {
    this.paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  finish() {
    this.currentTime = this.duration;
    // Set before the `pause` event, because the player ignores a pause on an ended element and so
    // keeps its intent to play on.
    this.ended = true;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
}

const items: PlayerItem[] = [1, 2, 3].map((n) => ({
  path: `https://clips.test/${n}.mp3`,
  kind: 'network',
  metadata: { id: `id-${n}`, title: `Clip ${n}`, artist: null },
}));

let media: FakeMedia;
let player: AudioPlayer;
/**
 * Five milliseconds cover the 1 ms load and the promise steps after it, yet stay below the 100 ms
 * position tick.
 */
const settle = () => vi.advanceTimersByTimeAsync(5);
const currentTitle = () => player.currentClipStream.state?.item.metadata.title ?? null;

async function openAll(): Promise<void> {
  const opened = player.openPlaylist(items);
  await settle();
  await opened;
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeMedia.broken = new Set();
  const service = htmlAudioPlayerService(() => {
    media = new FakeMedia();
    return media as unknown as MediaElement;
  });
  player = service.getPlayer('/audio');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HtmlAudioPlayer', () => {
  it('opens paused on the first clip, with the duration from the media', async () => {
    expect(player.currentClipStream.state).toBeUndefined();
    expect(player.stateStream.state).toBe('stopped');
    const opened = player.openPlaylist(items);
    // Read before the clock moves: the state turns to paused at once, not when the clip has
    // loaded.
    expect(player.stateStream.state).toBe('paused');
    await settle();
    await opened;
    expect(player.currentClipStream.state).toEqual({
      item: items[0],
      durationMs: 6500,
      index: 0,
      playlist: items,
    });
    expect(player.playingStream.state).toBe(false);
    expect(player.positionStream.state).toBe(0);
  });

  it('joins the ends of the playlist when skipping', async () => {
    await openAll();
    // From index 0 the step back gives (0 - 1 + 3) % 3 = 2, the third clip; the step forward then
    // gives (2 + 1 + 3) % 3 = 0.
    const back = player.skipPrevious();
    await settle();
    await back;
    expect(currentTitle()).toBe('Clip 3');
    const next = player.skipNext();
    await settle();
    await next;
    expect(currentTitle()).toBe('Clip 1');
  });

  it.each([
    ['next', 'playing', 'Clip 2'],
    ['previous', 'playing', 'Clip 3'],
    ['next', 'paused', 'Clip 2'],
    ['previous', 'paused', 'Clip 3'],
  ] as const)('skipping to the %s clip while %s goes on %s', async (direction, state, title) => {
    await openAll();
    if (state === 'playing') await player.togglePlayback();
    const skipped = direction === 'next' ? player.skipNext() : player.skipPrevious();
    await settle();
    await skipped;
    expect(currentTitle()).toBe(title);
    // The last character of the title is the clip number, which is also the file name.
    expect(media.src).toBe(`https://clips.test/${title.slice(-1)}.mp3`);
    expect(media.paused).toBe(state === 'paused');
    expect(player.playingStream.state).toBe(state === 'playing');
    expect(player.stateStream.state).toBe(state);
  });

  it('plays on into the next clip, and waits paused on the first after the last', async () => {
    await openAll();
    await player.togglePlayback();
    expect(player.stateStream.state).toBe('playing');
    media.finish();
    await settle();
    expect(currentTitle()).toBe('Clip 2');
    expect(player.playingStream.state).toBe(true);
    expect(media.paused).toBe(false);

    // `playIndex` starts playback as well, so the last clip ends while playing and the paused
    // result comes from the end of the playlist.
    const last = player.playIndex(2);
    await settle();
    await last;
    media.finish();
    await settle();
    expect(currentTitle()).toBe('Clip 1');
    expect(player.playingStream.state).toBe(false);
    expect(player.stateStream.state).toBe('paused');
    expect(media.paused).toBe(true);
  });

  it('rejects a skip to a broken clip, leaves no clip current, and skips past it next time', async () => {
    FakeMedia.broken.add(items[1].path);
    await openAll();
    await player.togglePlayback();
    const failed = player.skipNext();
    // The expectation is attached before the clock advances; otherwise the promise would reject
    // during `settle` with no handler.
    const outcome = expect(failed).rejects.toThrow(/2\.mp3.*undecodable/);
    await settle();
    await outcome;
    expect(player.currentClipStream.state).toBeNull();
    expect(player.playingStream.state).toBe(false);

    // The failed load had already moved the index to 1, so this skip goes to index 2 instead of
    // trying the broken clip again.
    const next = player.skipNext();
    await settle();
    await next;
    expect(currentTitle()).toBe('Clip 3');
  });

  it('settles a superseded skip quietly and ends on the latest one', async () => {
    await openAll();
    const first = player.skipNext();
    // Each skip moves the index synchronously, so the second starts from 1 and reaches 2. The
    // first load then finds its token outdated and resolves without an error.
    const second = player.skipNext();
    await settle();
    await expect(first).resolves.toBeUndefined();
    await second;
    expect(currentTitle()).toBe('Clip 3');
  });

  it('keeps the speed across clips and reports the position while playing', async () => {
    await openAll();
    player.setPlaybackSpeed(1.5);
    const next = player.skipNext();
    await settle();
    await next;
    expect(media.playbackRate).toBe(1.5);
    expect(player.speedStream.state).toBe(1.5);

    await player.togglePlayback();
    // 1.2345 s is 1234.5 ms, rounded down to 1234. The fake sends no `timeupdate`, so the value
    // arrives through the player's own interval.
    media.currentTime = 1.2345;
    await vi.advanceTimersByTimeAsync(POSITION_TICK_MS);
    expect(player.positionStream.state).toBe(1234);
    // A target past the end is clamped to the clip's 6500 ms, and the element receives it in
    // seconds.
    player.seekTo(99_000);
    expect(player.positionStream.state).toBe(6500);
    expect(media.currentTime).toBe(6.5);
  });

  it('rejects an index outside the playlist', async () => {
    await openAll();
    await expect(player.playIndex(3)).rejects.toThrow(RangeError);
  });
});

describe('htmlAudioPlayerService', () => {
  it('keeps one player per identifier until it is released', async () => {
    // A separate service, so the player made before each test does not appear in its list.
    const service = htmlAudioPlayerService(() => new FakeMedia() as unknown as MediaElement);
    const audio = service.getPlayer('/a');
    expect(service.getPlayer('/a')).toBe(audio);
    const other = service.getPlayer('/b');
    expect(service.allPlayers()).toEqual([audio, other]);

    const opened = audio.openPlaylist(items);
    await settle();
    await opened;
    audio.releasePlayer();
    expect(service.allPlayers()).toEqual([other]);
    expect(audio.stateStream.state).toBe('stopped');
    expect(audio.currentClipStream.state).toBeNull();
    expect(audio.currentClipStream.isClosed).toBe(true);
    expect(service.getPlayer('/a')).not.toBe(audio);
  });

  it('settles a load still in progress when the player is released', async () => {
    const opening = player.openPlaylist(items);
    // Releasing empties the source before the load timer fires, so no media event will come; the
    // player itself has to resolve the pending promise.
    player.releasePlayer();
    await settle();
    await expect(opening).resolves.toBeUndefined();
  });
});
