/*
 * Drives a `NowPlayingSession` through a real `PlaybackController`, with a fake player below it
 * and a recording bridge in place of the system's media session. Tests push values into the
 * player's streams and check what reaches the bridge, or fire a system action and check which
 * player command was called. Every test starts with a session that already follows the player of
 * `/audio`. Timers and the session's clock are both under the test's control, so queued updates
 * run only when timers are run and time passes only when `clock` is assigned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AudioPlayer,
  AudioPlayerService,
  CurrentClip,
  CurrentClipValue,
  PlaybackState,
} from '../../platform/audioPlayer';
import type {
  InterruptionReason,
  MediaSessionAction,
  MediaSessionBridge,
} from '../../platform/mediaSession';
import type { PageContext } from '../../shell/navigation/PageContext';
import { StateHolder } from '../../base/state/StateHolder';
import type { AudioModuleConfig } from '../AudioModuleConfig';
import { PlaybackController } from '../playback/PlaybackController';
import { NowPlayingSession } from './NowPlayingSession';
import { fakePageContext } from '../../test/fakePageContext';

/**
 * The commands are bare mocks that change no stream, so a test has to set the streams itself to
 * imitate what a command would cause. The streams are real state holders, since the session both
 * subscribes to them and reads their current state. `satisfies` checks the shape against
 * `AudioPlayer` but keeps the mock types, so calls can still be inspected.
 */
function fakePlayer(id: string) {
  const done = () => Promise.resolve();
  return {
    id,
    openPlaylist: vi.fn(done),
    togglePlayback: vi.fn(done),
    pausePlayback: vi.fn(),
    releasePlayer: vi.fn(),
    skipPrevious: vi.fn(done),
    skipNext: vi.fn(done),
    playIndex: vi.fn(done),
    seekTo: vi.fn(),
    setPlaybackSpeed: vi.fn(),
    playingStream: new StateHolder(false),
    currentClipStream: new StateHolder<CurrentClipValue>(undefined),
    positionStream: new StateHolder<number | null>(null),
    stateStream: new StateHolder<PlaybackState>('stopped'),
    speedStream: new StateHolder(1),
  } satisfies AudioPlayer;
}

/**
 * Builds a fresh item on each call, so two clips of the same index are equal in content but not
 * the same object. The path follows from the index, as in `clip1.mp3` for 1, and artwork has to
 * carry that same path to be shown.
 */
function clip(index: number, artist: string | null, durationMs = 3000): CurrentClip {
  const item = {
    path: `clip${index}.mp3`,
    kind: 'asset' as const,
    metadata: { id: `${index}`, title: `Clip ${index}`, artist },
  };
  return { item, durationMs, index, playlist: [item] };
}

/**
 * Besides recording what the session sends, it plays the system's part: `act` runs the handler
 * last registered for an action and does nothing when there is none, and `interrupt` calls each
 * listener still registered. The listener set is returned too, so that a test can count
 * registrations.
 */
function recordingBridge() {
  const handlers = new Map<MediaSessionAction, (() => void) | null>();
  const interruptions = new Set<(reason: InterruptionReason) => void>();
  const bridge = {
    setMetadata: vi.fn<MediaSessionBridge['setMetadata']>(),
    setPlaybackState: vi.fn<MediaSessionBridge['setPlaybackState']>(),
    setPositionState: vi.fn<MediaSessionBridge['setPositionState']>(),
    setActionHandler: vi.fn((action: MediaSessionAction, handler: (() => void) | null) => {
      handlers.set(action, handler);
    }),
    onInterruption: (listener: (reason: InterruptionReason) => void) => {
      interruptions.add(listener);
      return () => interruptions.delete(listener);
    },
  } satisfies MediaSessionBridge;
  const act = (action: MediaSessionAction) => handlers.get(action)?.();
  const interrupt = (reason: InterruptionReason) => interruptions.forEach((l) => l(reason));
  return { bridge, act, interrupt, interruptions };
}

const context = fakePageContext();

/**
 * Each call makes a new controller, even for the same player, and `follow` treats a new controller
 * as a change that replaces its subscriptions. The service knows just this one player, and the
 * config carries only the route, which is the player's id.
 */
function controllerOf(player: AudioPlayer): PlaybackController {
  const service: AudioPlayerService = { getPlayer: () => player, allPlayers: () => [player] };
  const controller = new PlaybackController(service);
  controller.attach({ route: player.id } as AudioModuleConfig);
  return controller;
}

let player: ReturnType<typeof fakePlayer>;
let recording: ReturnType<typeof recordingBridge>;
let clock: number;
let session: NowPlayingSession;

beforeEach(() => {
  // Only the timeout functions are faked, as they are what holds back the playback updates; the
  // session gets its time from `clock` instead of a faked `performance`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  player = fakePlayer('/audio');
  recording = recordingBridge();
  clock = 0;
  // The function reads the variable at each call, so assigning `clock` later in a test moves the
  // session's time.
  session = new NowPlayingSession(recording.bridge, () => clock);
  // This first `follow` already sends null metadata and the state `none`, and it registers the
  // controls, so call counts in the tests include it.
  session.follow(controllerOf(player), context);
});
afterEach(() => {
  vi.useRealTimers();
});

/** Sets the playing flag and the state as the player does, and lets the system hear of them. */
function setPlaying(playing: boolean) {
  player.playingStream.set(playing);
  player.stateStream.set(playing ? 'playing' : 'paused');
  vi.runAllTimers();
}

describe('NowPlayingSession', () => {
  it('shows the current clip and whether it plays, from its first play on', () => {
    const { bridge } = recording;
    expect(bridge.setMetadata).toHaveBeenLastCalledWith(null);
    expect(bridge.setPlaybackState).toHaveBeenLastCalledWith('none');

    // Opening the page loads clip 1, paused: no notification for a clip nobody played.
    player.currentClipStream.set(clip(1, 'Brakka Apps'));
    player.stateStream.set('paused');
    expect(bridge.setMetadata).toHaveBeenLastCalledWith(null);
    expect(bridge.setPlaybackState).toHaveBeenLastCalledWith('none');

    // A play is told in a task of its own, after the media's events queued with it, and once.
    player.playingStream.set(true);
    // Each of the two stream changes queues its own `sendPlayback`, and neither has run yet, so
    // the bridge still holds the earlier values.
    player.stateStream.set('playing');
    expect(bridge.setPlaybackState).toHaveBeenLastCalledWith('none');
    expect(bridge.setMetadata).toHaveBeenLastCalledWith(null);
    vi.runAllTimers();
    expect(bridge.setPlaybackState).toHaveBeenLastCalledWith('playing');
    expect(bridge.setMetadata).toHaveBeenLastCalledWith({
      title: 'Clip 1',
      artist: 'Brakka Apps',
      artworkUrl: null,
    });
    // Both queued updates have run by now. The first one adds the player to the started ones and
    // sends the metadata; the second finds it there and skips that step.
    expect(bridge.setMetadata.mock.calls.filter(([metadata]) => metadata !== null)).toHaveLength(1);
    setPlaying(false);
    expect(bridge.setPlaybackState).toHaveBeenLastCalledWith('paused');

    // The page opened again finds the player it played, and shows it at once.
    session.follow(controllerOf(player), context);
    expect(bridge.setPlaybackState).toHaveBeenLastCalledWith('paused');
    expect(bridge.setMetadata).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Clip 1' }),
    );

    session.setArtwork({ url: 'blob:cover-1', path: 'clip1.mp3' });
    expect(bridge.setMetadata).toHaveBeenLastCalledWith({
      title: 'Clip 1',
      artist: 'Brakka Apps',
      artworkUrl: 'blob:cover-1',
    });
    // Clip 1's cover is not clip 2's, until clip 2's own arrives.
    player.currentClipStream.set(clip(2, null));
    expect(bridge.setMetadata).toHaveBeenLastCalledWith({
      title: 'Clip 2',
      artist: '',
      artworkUrl: null,
    });
    session.setArtwork({ url: 'blob:cover-2', path: 'clip2.mp3' });
    expect(bridge.setMetadata).toHaveBeenLastCalledWith({
      title: 'Clip 2',
      artist: '',
      artworkUrl: 'blob:cover-2',
    });
    const sent = bridge.setMetadata.mock.calls.length;
    // Only the duration differs, from 3000 to 5000 ms. The metadata serialises to the same JSON as
    // the last one sent, so it is not sent again.
    player.currentClipStream.set(clip(2, null, 5000));
    expect(bridge.setMetadata).toHaveBeenCalledTimes(sent);
  });

  // The third column names the one command expected, or null for none. Play while playing and
  // pause while paused must do nothing: the player offers a toggle, so an unguarded play would
  // stop the sound.
  it.each<[MediaSessionAction, boolean, keyof ReturnType<typeof fakePlayer> | null]>([
    ['play', false, 'togglePlayback'],
    ['play', true, null],
    ['pause', true, 'pausePlayback'],
    ['pause', false, null],
    ['nexttrack', true, 'skipNext'],
    ['previoustrack', false, 'skipPrevious'],
  ])('carries out "%s" (playing: %s) through the controller', (action, playing, command) => {
    player.currentClipStream.set(clip(1, null));
    player.playingStream.set(playing);
    recording.act(action);
    const commands = [
      'togglePlayback',
      'pausePlayback',
      'skipNext',
      'skipPrevious',
    ] as const satisfies readonly (keyof typeof player)[];
    // Checks the other commands as well, so an action that also triggers a second command fails.
    // The name is passed as the message to tell which one it was.
    for (const name of commands) {
      expect(player[name], name).toHaveBeenCalledTimes(name === command ? 1 : 0);
    }
  });

  it.each<InterruptionReason>(['becomingNoisy'])('pauses on %s', (reason) => {
    // Nothing plays yet, so this first interruption must be ignored; the same one counts once the
    // playing flag is set.
    recording.interrupt(reason);
    expect(player.pausePlayback).not.toHaveBeenCalled();
    player.playingStream.set(true);
    recording.interrupt(reason);
    expect(player.pausePlayback).toHaveBeenCalledOnce();
  });

  it('sends the position only when the system could not foresee it', () => {
    const { bridge } = recording;
    player.currentClipStream.set(clip(1, null, 10000));
    player.positionStream.set(0);
    setPlaying(true);
    expect(bridge.setPositionState).toHaveBeenLastCalledWith({
      durationMs: 10000,
      positionMs: 0,
      playbackRate: 1,
    });
    // Clears the calls made while starting, so the next check sees just the regular ticks.
    bridge.setPositionState.mockClear();

    // The last position sent was 0 ms at clock 0 with rate 1, so at clock 250 the expected
    // position is 0 + 250 × 1 = 250. Each tick matches exactly and stays under the 1000 ms drift
    // limit.
    for (const ms of [250, 500, 750, 1000]) {
      clock = ms;
      player.positionStream.set(ms);
    }
    expect(bridge.setPositionState).not.toHaveBeenCalled();

    // At clock 1250 the system would expect 1250 ms, but the player reports 7000. The gap of 5750
    // ms is over the limit, so it is sent as a seek.
    clock = 1250;
    player.positionStream.set(7000);
    expect(bridge.setPositionState).toHaveBeenLastCalledWith({
      durationMs: 10000,
      positionMs: 7000,
      playbackRate: 1,
    });
    // A new speed is sent whatever the drift, because the system's extrapolation depends on the
    // rate.
    player.speedStream.set(2);
    expect(bridge.setPositionState).toHaveBeenLastCalledWith({
      durationMs: 10000,
      positionMs: 7000,
      playbackRate: 2,
    });

    // A duration of 0 means it is not known, and the position state is cleared instead of being
    // sent with a length of zero.
    player.currentClipStream.set(clip(2, null, 0));
    expect(bridge.setPositionState).toHaveBeenLastCalledWith(null);
  });

  it('follows only the last controller it was given', () => {
    const next = fakePlayer('/audio-2');
    session.follow(controllerOf(next), context);
    expect(recording.interruptions.size).toBe(1);
    // The system's controls are registered once, not again with every page.
    expect(recording.bridge.setActionHandler).toHaveBeenCalledTimes(4);

    // The player left behind is playing, but the handler looks at the followed one, which is not,
    // so pause reaches neither.
    player.playingStream.set(true);
    recording.act('pause');
    expect(player.pausePlayback).not.toHaveBeenCalled();
    next.playingStream.set(true);
    recording.act('pause');
    expect(next.pausePlayback).toHaveBeenCalledOnce();
    // Following the second player sent metadata too, so the calls are cleared before checking that
    // the first player's clip no longer causes any.
    recording.bridge.setMetadata.mockClear();
    player.currentClipStream.set(clip(9, null));
    expect(recording.bridge.setMetadata).not.toHaveBeenCalled();
  });

  it('shows messages on the page that followed last', () => {
    const controller = controllerOf(player);
    const showMessage = vi.fn<PageContext['showMessage']>();
    const later: PageContext = { ...context, showMessage };
    session.follow(controller, context);
    // With the same controller, `follow` returns early and keeps its subscriptions, but it has
    // already stored the new context. The handlers read that context when the action comes in.
    session.follow(controller, later);
    player.skipNext.mockRejectedValue(new Error('broken clip'));
    recording.act('nexttrack');
    // The handler drops the promise of the skip, so there is nothing to await directly; the test
    // polls until the rejection has led to a message.
    return vi.waitFor(() => expect(showMessage).toHaveBeenCalled());
  });
});
