/*
 * Checks the panel's motion on frames run at chosen times, then the curve that shapes it and the
 * helpers for the track rows. The animation's own value is linear in time, so the expected values
 * follow from elapsed time over 200 ms.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from '../../shell/animation/cubicBezier';
import { PanelAnimation, togglePanel, type FrameScheduler } from './PanelAnimation';
import { followIndex, rowTitle } from './trackRows';

/** Frames run by hand, each at a chosen time. */
function manualFrames() {
  // One slot is enough, as PanelAnimation has at most one frame outstanding.
  let pending: ((now: number) => void) | null = null;
  const frames: FrameScheduler = {
    request: (callback) => {
      pending = callback;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  const runAt = (now: number) => {
    const callback = pending;
    // Emptied before the call, because the callback may request the next frame; emptying it
    // afterwards would lose that request.
    pending = null;
    callback?.(now);
  };
  return { frames, runAt };
}

describe('PanelAnimation', () => {
  it('opens over 200 ms, and a tap while opening keeps it opening; a tap once open closes it', () => {
    const { frames, runAt } = manualFrames();
    const animation = new PanelAnimation(200, frames);
    const seen: string[] = [];
    animation.status.subscribe(() => seen.push(animation.status.state));

    togglePanel(animation);
    // The first frame only fixes the starting time and moves nothing; the one at 100 then adds 100
    // / 200 = 0.5.
    runAt(0);
    runAt(100);
    expect(animation.value.state).toBeCloseTo(0.5);
    togglePanel(animation);
    expect(animation.status.state).toBe('forward');
    // The second tap left the pending frame and its time base alone, so 50 ms more add 0.25.
    runAt(150);
    expect(animation.value.state).toBeCloseTo(0.75);
    runAt(250);
    expect(animation.value.state).toBe(1);

    togglePanel(animation);
    // Reversing from rest starts a new time base at 300, so the frame at 350 takes 0.25 off 1.
    runAt(300);
    runAt(350);
    expect(animation.value.state).toBeCloseTo(0.75);
    togglePanel(animation);
    expect(animation.status.state).toBe('forward');
    animation.finish();
    // The tap during the opening adds no second 'forward', since the direction did not change.
    expect(seen).toEqual(['forward', 'completed', 'reverse', 'forward', 'completed']);
  });

  it('finishes a closing panel at rest at 0', () => {
    const animation = new PanelAnimation(200, manualFrames().frames);
    animation.forward();
    animation.finish();
    animation.reverse();
    animation.finish();
    expect([animation.value.state, animation.status.state]).toEqual([0, 'dismissed']);
  });
});

describe('the reveal curve', () => {
  // The inputs are progress in time and the outputs the eased progress, so halfway through, about
  // 78% is already revealed.
  it.each([
    [0, 0],
    [0.25, 0.237],
    [0.5, 0.776],
    [0.75, 0.959],
    [1, 1],
  ])('cubic(0.4, 0, 0.2, 1) at %d is about %d', (t, y) => {
    expect(cubicBezier(0.4, 0, 0.2, 1)(t)).toBeCloseTo(y, 3);
  });
});

describe('track rows', () => {
  const item = (artist: string | null) => ({
    path: 'a.mp3',
    kind: 'asset' as const,
    metadata: { id: 'a', title: 'Song', artist },
  });
  it.each([
    ['Brakka Apps', 'Song - Brakka Apps'],
    ['', 'Song'],
    [null, 'Song'],
  ])('an artist of %j reads %j', (artist, text) => {
    expect(rowTitle(item(artist))).toBe(text);
  });

  // Rows are 56 px high, so index 5 scrolls to 5 * 56 = 280.
  it.each([
    ['the same index', 3, 3, true, { lastIndex: 3, scrollTop: null }],
    ['a new index while closed jumps to its row', 3, 5, true, { lastIndex: 5, scrollTop: 280 }],
    ['a new index while open only moves on', 3, 5, false, { lastIndex: 5, scrollTop: null }],
  ])('%s', (_, last, index, closed, expected) => {
    expect(followIndex(last, index, closed)).toEqual(expected);
  });
});
