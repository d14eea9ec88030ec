/*
 * Tests the play/pause button on two plain state holders instead of a full player. Timeouts are
 * faked, so the test decides when a change of `playing` reaches the button. The second case also
 * takes over animation frames and the clock, to step the icon from one shape to the other by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioPlayer, CurrentClipValue, PlayerItem } from '../../platform/audioPlayer';
import { StateHolder } from '../../base/state/StateHolder';
import { PlayPauseButton } from './PlayPauseButton';
import { playPausePath } from './playPauseShape';

const item: PlayerItem = {
  path: 'a.mp3',
  kind: 'asset',
  metadata: { id: 'x', title: 'A', artist: null },
};

/**
 * The clip starts as undefined, meaning nothing told yet; null is a told value that means no clip.
 */
function streams() {
  return {
    playingStream: new StateHolder(false),
    currentClipStream: new StateHolder<CurrentClipValue>(undefined),
  };
}

// Only timeouts are faked. Frames and `performance.now` are left alone here, and the case that
// needs them mocks them itself.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PlayPauseButton', () => {
  it('spins its ring until the first clip value, then shows it full whatever the value', () => {
    const player = streams();
    const onToggle = vi.fn(() => Promise.resolve());
    const { container } = render(
      <PlayPauseButton player={player as unknown as AudioPlayer} onToggle={onToggle} />,
    );
    const ring = () => container.querySelector('.audio-ring')?.getAttribute('data-state');
    expect(ring()).toBe('indeterminate');
    // Null already ends the waiting, though there is no clip to play.
    act(() => player.currentClipStream.set(null));
    expect(ring()).toBe('full');
    act(() => player.currentClipStream.set({ item, durationMs: 1, index: 0, playlist: [item] }));
    expect(ring()).toBe('full');

    const button = container.querySelector('button')!;
    expect(button).toHaveAttribute('aria-label', 'Play');
    // In a task of its own, after the media's own events queued with the change.
    act(() => player.playingStream.set(true));
    // Still the old label: the change waits in a timeout until the timers are run.
    expect(button).toHaveAttribute('aria-label', 'Play');
    act(() => {
      vi.runAllTimers();
    });
    expect(button).toHaveAttribute('aria-label', 'Pause');
    fireEvent.click(button);
    expect(onToggle).toHaveBeenCalledOnce();
  });

  it('draws its icon at rest at once and runs it to the other shape from the change on', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // Takes the oldest queued frame and runs it at the given time; the callback may queue the next
    // one.
    const runFrame = (now: number) => frames.shift()!(now);
    const player = streams();
    const { container } = render(
      <PlayPauseButton
        player={player as unknown as AudioPlayer}
        onToggle={() => Promise.resolve()}
      />,
    );
    const shape = () => container.querySelector('path')!.getAttribute('d');
    expect(shape()).toBe(playPausePath(0));

    act(() => player.playingStream.set(true));
    // The clock is set before the timers run, so the animation starts at 1000. With a length of
    // 200 ms, the frame at 1100 is 100 / 200 = 0.5 of the way, and the one at 1300 is past the end
    // and held at 1.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    act(() => {
      vi.runAllTimers();
    });
    runFrame(1100);
    expect(shape()).toBe(playPausePath(0.5));
    runFrame(1300);
    expect(shape()).toBe(playPausePath(1));
    // At the end no further frame is requested, so a resting icon costs no redraws.
    expect(frames).toHaveLength(0);
  });
});
