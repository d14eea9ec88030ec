/*
 * Checks how the press hook tells taps, long presses and scrolls apart, on a plain button with a
 * fake clock. Each case is a list of small steps played in order, after which the calls of the two
 * callbacks are counted. The haptics module is replaced by one mock that all the cases share.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './useLongPress';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses must be hoisted too,
 * or it would not exist yet.
 */
const tick = vi.hoisted(() => vi.fn());
vi.mock('../../platform/haptics', () => ({ haptics: { longPress: tick } }));

function Pressable({ onLongPress, onTap }: { onLongPress: () => void; onTap: () => void }) {
  return (
    <button type="button" {...useLongPress(onLongPress, onTap)}>
      Foghorn
    </button>
  );
}

function renderTile() {
  const onLongPress = vi.fn();
  const onTap = vi.fn();
  render(<Pressable onLongPress={onLongPress} onTap={onTap} />);
  return { button: screen.getByRole('button'), onLongPress, onTap };
}

/**
 * The hook ignores a pointer whose `button` is not 0, so the touch has to carry it.
 */
const touch = { pointerType: 'touch', pointerId: 1, button: 0, clientX: 50, clientY: 50 };
/**
 * 30 px below the touch, well past the hook's slop of 10 px.
 */
const moved = { ...touch, clientY: 80 };

type Step = (button: HTMLElement) => unknown;
const down: Step = (button) => fireEvent.pointerDown(button, touch);
const up: Step = (button) => fireEvent.pointerUp(button, touch);
const move: Step = (button) => fireEvent.pointerMove(button, moved);
const cancel: Step = (button) => fireEvent.pointerCancel(button, touch);
const click: Step = (button) => fireEvent.click(button);
/**
 * Takes no notice of the button; it is a step only so that time can pass between the events of a
 * list.
 */
const wait =
  (ms: number): Step =>
  () =>
    vi.advanceTimersByTime(ms);

describe('a press on a tile', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The mock outlives a case, so its count would otherwise carry over into the next one.
    tick.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  // The cancelled press lasts 50 ms, short of the 400 ms from which the hook takes a cancel as a
  // long press. The still press waits 600 ms, so the timer fires at 500 and neither the lift nor
  // the click after it may count as a tap.
  it.each<[string, Step[], { taps: number; longPresses: number }]>([
    [
      'a short tap sounds as the finger lifts, not again at its click',
      [down, wait(80), up],
      { taps: 1, longPresses: 0 },
    ],
    ['the click of a tap is not a second tap', [down, up, click], { taps: 1, longPresses: 0 }],
    ['a finger that moves away is a scroll', [down, move, up, click], { taps: 0, longPresses: 0 }],
    [
      'a press the browser takes for a scroll',
      [down, wait(50), cancel],
      { taps: 0, longPresses: 0 },
    ],
    [
      'a still press of 500 ms',
      [down, wait(LONG_PRESS_MS + 100), up, click],
      { taps: 0, longPresses: 1 },
    ],
    ['a click with no pointer (Enter, Space)', [click], { taps: 1, longPresses: 0 }],
    [
      'a key press long after a tap',
      [down, up, click, wait(1000), click],
      { taps: 2, longPresses: 0 },
    ],
  ])('%s', (_, steps, expected) => {
    const { button, onLongPress, onTap } = renderTile();
    for (const step of steps) step(button);
    // Lets a whole long-press time pass after the last step: a timer that a lift, move or cancel
    // had left running would fire now and spoil the count.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect({ taps: onTap.mock.calls.length, longPresses: onLongPress.mock.calls.length }).toEqual(
      expected,
    );
  });

  it('ticks once for a long press, and never for a tap or a moved finger', () => {
    const { button } = renderTile();
    for (const steps of [
      [down, up, click],
      [down, move, wait(LONG_PRESS_MS), up],
    ]) {
      for (const step of steps) step(button);
    }
    // Checked before the long press below, because the count adds up over the whole test; the
    // final 1 then belongs to that press alone.
    expect(tick).not.toHaveBeenCalled();
    for (const step of [down, wait(LONG_PRESS_MS + 100), up, click]) step(button);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
