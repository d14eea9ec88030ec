/*
 * Checks the timing of a long-press tooltip on a fake clock, and the placing of its box against an
 * anchor and the viewport edges. Times are taken from the exported constants, so the tests hold
 * when a delay is tuned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LONG_PRESS_MS,
  SHOW_AFTER_RELEASE_MS,
  TooltipState,
  tooltipPosition,
} from './TooltipState';

describe('TooltipState', () => {
  let tooltip: TooltipState;
  beforeEach(() => {
    vi.useFakeTimers();
    tooltip = new TooltipState();
  });
  afterEach(() => {
    // Closing comes before the real clock returns, so a timer left by a test is dropped on the
    // fake clock it was started on.
    tooltip.close();
    vi.useRealTimers();
  });

  it('shows after a long press and hides a while after the release', () => {
    tooltip.press();
    // One millisecond short of the limit and then exactly on it pins the delay from both sides.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(tooltip.state).toBe(false);
    vi.advanceTimersByTime(1);
    expect(tooltip.state).toBe(true);
    tooltip.release();
    vi.advanceTimersByTime(SHOW_AFTER_RELEASE_MS - 1);
    expect(tooltip.state).toBe(true);
    vi.advanceTimersByTime(1);
    expect(tooltip.state).toBe(false);
    // Asking also clears the answer: the first call reports the long press, the second finds
    // nothing.
    expect(tooltip.takeLongPress()).toBe(true);
    expect(tooltip.takeLongPress()).toBe(false);
  });

  it('never shows for a tap, and its tap stays the control’s', () => {
    tooltip.press();
    vi.advanceTimersByTime(LONG_PRESS_MS - 100);
    tooltip.release();
    // Runs well past the limit to show that the release cancelled the pending timer rather than
    // delaying it.
    vi.advanceTimersByTime(LONG_PRESS_MS * 4);
    expect(tooltip.state).toBe(false);
    expect(tooltip.takeLongPress()).toBe(false);
  });

  it('a new press while shown keeps it shown, and a closed state holds no timer', () => {
    tooltip.press();
    vi.advanceTimersByTime(LONG_PRESS_MS);
    tooltip.release();
    // Leaves 10 ms of the hiding delay. Unless the new press cancels that timer, the tooltip would
    // be gone long before the check below.
    vi.advanceTimersByTime(SHOW_AFTER_RELEASE_MS - 10);
    tooltip.press();
    vi.advanceTimersByTime(SHOW_AFTER_RELEASE_MS);
    expect(tooltip.state).toBe(true);
    tooltip.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('tooltipPosition', () => {
  const viewport = { width: 360, height: 740 };
  const size = { width: 160, height: 32 };
  // The box is centred on the anchor, kept 8 from the sides, and starts 24 below the anchor's
  // middle. First case: 150 + 30 - 80 = 100 and 100 + 24 + 24 = 148. Right edge: 265 is cut to 360
  // - 160 - 8 = 192. In the last case the box would end at 720 + 24 + 32 = 776, beyond 740, so it
  // goes above, at 720 - 24 - 32 = 664.
  it.each([
    ['centred below', { left: 150, top: 100, width: 60, height: 48 }, { left: 100, top: 148 }],
    [
      'kept off the left edge',
      { left: 12, top: 548, width: 48, height: 48 },
      { left: 8, top: 596 },
    ],
    [
      'kept off the right edge',
      { left: 330, top: 100, width: 30, height: 30 },
      { left: 192, top: 139 },
    ],
    [
      'above where no room is below',
      { left: 150, top: 700, width: 40, height: 40 },
      { left: 90, top: 664 },
    ],
  ])('%s', (_, anchor, expected) => {
    expect(tooltipPosition(anchor, size, viewport)).toEqual(expected);
  });
});
