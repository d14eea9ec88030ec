/*
 * Tests `PlaybackController` against fake players held in a map by route. Before each test a new
 * controller is attached to the module's route while two other players exist, which sets up the
 * release check. The tests then call the controller's commands and compare the player's mocks and
 * the messages shown through the page context. Failures are imitated by making a mock reject, and
 * fake timers step through the pause before a second try.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AudioPlayer,
  AudioPlayerService,
  CurrentClipValue,
  PlaybackState,
  PlayerItem,
} from '../../platform/audioPlayer';
import type { PageContext } from '../../shell/navigation/PageContext';
import { StateHolder } from '../../base/state/StateHolder';
import type { AudioModuleConfig } from '../AudioModuleConfig';
import { PlaybackController } from './PlaybackController';
import { fakePageContext } from '../../test/fakePageContext';

const ROUTE = '/audioplayer';

const item: PlayerItem = {
  path: 'downloaded_assets/a.mp3',
  kind: 'asset',
  metadata: { id: 'x', title: 'A', artist: null },
};

/**
 * The mocks appear both on the player and under `mocks`. They are the same functions, so a call
 * made through the player is seen in either place.
 */
function fakePlayer(id: string) {
  const done = () => Promise.resolve();
  const mocks = {
    openPlaylist: vi.fn<AudioPlayer['openPlaylist']>(done),
    togglePlayback: vi.fn<AudioPlayer['togglePlayback']>(done),
    pausePlayback: vi.fn<AudioPlayer['pausePlayback']>(),
    releasePlayer: vi.fn<AudioPlayer['releasePlayer']>(),
    skipPrevious: vi.fn<AudioPlayer['skipPrevious']>(done),
    skipNext: vi.fn<AudioPlayer['skipNext']>(done),
    playIndex: vi.fn<AudioPlayer['playIndex']>(done),
    seekTo: vi.fn<AudioPlayer['seekTo']>(),
    setPlaybackSpeed: vi.fn<AudioPlayer['setPlaybackSpeed']>(),
  };
  const player = {
    ...mocks,
    id,
    playingStream: new StateHolder(false),
    currentClipStream: new StateHolder<CurrentClipValue>(undefined),
    positionStream: new StateHolder<number | null>(null),
    stateStream: new StateHolder<PlaybackState>('stopped'),
    speedStream: new StateHolder(1),
  } satisfies AudioPlayer;
  return { ...player, mocks };
}

type FakePlayer = ReturnType<typeof fakePlayer>;

let players: Map<string, FakePlayer>;
let player: FakePlayer;
let controller: PlaybackController;
const showMessage = vi.fn<PageContext['showMessage']>();
const context = fakePageContext({ showMessage });

beforeEach(() => {
  players = new Map([ROUTE, '/other-a', '/other-b'].map((id) => [id, fakePlayer(id)]));
  const service: AudioPlayerService = {
    getPlayer: (id) => players.get(id) ?? fakePlayer(id),
    allPlayers: () => [...players.values()],
  };
  controller = new PlaybackController(service);
  controller.attach({ route: ROUTE } as AudioModuleConfig);
  player = players.get(ROUTE)!;
  // The message mock is shared by the whole file, so its calls have to be cleared here or they
  // would count in the next test.
  showMessage.mockClear();
});

afterEach(() => {
  // Only some tests switch to fake timers, and they do not restore them on their own.
  vi.useRealTimers();
});

const loadingError = {
  text: 'An error has occurred while loading audio',
  durationMs: 2000,
  tone: 'error',
};

describe('PlaybackController', () => {
  // Attaching took place in `beforeEach`, so the releases are already recorded when this test
  // starts.
  it("binds the module's player and releases every other one", () => {
    expect(controller.player).toBe(player);
    expect(player.mocks.releasePlayer).not.toHaveBeenCalled();
    expect(players.get('/other-a')!.mocks.releasePlayer).toHaveBeenCalledOnce();
    expect(players.get('/other-b')!.mocks.releasePlayer).toHaveBeenCalledOnce();
  });

  // Only a stopped player gets the playlist opened; one that is playing or paused keeps what it
  // has.
  it.each<[PlaybackState, number]>([
    ['stopped', 1],
    ['playing', 0],
    ['paused', 0],
  ])('opens loaded tracks on a %s player %i times', (state, opens) => {
    player.stateStream.set(state);
    controller.onTracksLoaded([item], context);
    expect(player.mocks.openPlaylist).toHaveBeenCalledTimes(opens);
  });

  it.each([
    ['next', 'skipNext'],
    ['previous', 'skipPrevious'],
  ] as const)(
    '%s shows the loading error and tries once more after 750 ms when no clip is current',
    async (command, operation) => {
      vi.useFakeTimers();
      player.mocks[operation].mockRejectedValue(new Error('broken clip'));
      const done = controller[command](context);
      // Advancing by 0 ms lets the rejected promise settle, so the message is there before any of
      // the pause has passed.
      await vi.advanceTimersByTimeAsync(0);
      expect(showMessage).toHaveBeenCalledExactlyOnceWith(loadingError);
      // 749 ms is still one short of the pause, so there is one call; the next millisecond reaches
      // 750 and brings the second.
      await vi.advanceTimersByTimeAsync(749);
      expect(player.mocks[operation]).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(player.mocks[operation]).toHaveBeenCalledTimes(2);
      // The second try is rejected as well, yet no second message appears, and `done` still
      // resolves.
      expect(showMessage).toHaveBeenCalledTimes(1);
    },
  );

  it('does not try again when a clip is current after the pause', async () => {
    vi.useFakeTimers();
    player.mocks.skipNext.mockRejectedValueOnce(new Error('broken clip'));
    const done = controller.next(context);
    // The clip arrives while the pause is running, so it is current by the time the controller
    // decides whether to try again.
    player.currentClipStream.set({ item, durationMs: 5000, index: 0, playlist: [item] });
    await vi.advanceTimersByTimeAsync(750);
    await done;
    expect(player.mocks.skipNext).toHaveBeenCalledTimes(1);
  });

  it('reports a failed play of a chosen clip without trying again', async () => {
    player.mocks.playIndex.mockRejectedValue(new Error('broken clip'));
    await controller.playAt(3, context);
    expect(player.mocks.playIndex).toHaveBeenCalledExactlyOnceWith(3);
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({
      ...loadingError,
      text: 'An error has occurred while trying to play audio',
    });
  });

  it('seeks to whole milliseconds', () => {
    // The fraction is cut off and not rounded: 1234.9 gives 1234, where rounding would give 1235.
    controller.seek(1234.9);
    expect(player.mocks.seekTo).toHaveBeenCalledWith(1234);
  });
});
