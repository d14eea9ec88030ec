/*
 * Checks the pausing and resuming of audio players around an ad, using fake players whose playing
 * flag the tests can read and change. The pause remembers which players it stopped, so the tests
 * call `pauseForAd` first, alter a player in between where needed, and then look at what
 * `resumeAfterAd` toggles.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayersPausedForAd } from './adPlaybackPause';

function player(playing: boolean) {
  const state = { playing };
  return {
    state,
    playingStream: {
      // A getter, so the pause sees the current flag after each change and not the value at
      // creation.
      get state() {
        return state.playing;
      },
    },
    pausePlayback: vi.fn(() => void (state.playing = false)),
    togglePlayback: vi.fn(() => {
      state.playing = !state.playing;
      return Promise.resolve();
    }),
  };
}

describe('PlayersPausedForAd', () => {
  it('resumes only the players it paused, unless they already play again', () => {
    const playing = player(true);
    const idle = player(false);
    const resumedByUser = player(true);
    const pause = new PlayersPausedForAd(() => [playing, idle, resumedByUser]);
    pause.pauseForAd();
    expect([playing.state.playing, idle.pausePlayback.mock.calls.length]).toEqual([false, 0]);
    // Stands for a player started again while the ad is open; toggling it now would stop it.
    resumedByUser.state.playing = true;
    pause.resumeAfterAd();
    expect([playing.state.playing, idle.state.playing, resumedByUser.state.playing]).toEqual([
      true,
      false,
      true,
    ]);
    expect(resumedByUser.togglePlayback).not.toHaveBeenCalled();
    // The first resume emptied the remembered list, so a second one must toggle nothing.
    pause.resumeAfterAd();
    expect(playing.togglePlayback).toHaveBeenCalledOnce();
  });

  it('logs a player that cannot resume', async () => {
    const broken = player(true);
    broken.togglePlayback.mockRejectedValue(new Error('clip gone'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const pause = new PlayersPausedForAd(() => [broken]);
    pause.pauseForAd();
    pause.resumeAfterAd();
    // `resumeAfterAd` returns without waiting for the toggle, so the rejection is logged only
    // after the call has ended.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Playback could not resume after the ad: Error: clip gone'),
    );
  });
});
