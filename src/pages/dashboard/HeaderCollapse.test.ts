/*
 * Runs HeaderCollapse on fake time and checks the header height it leads to while the search opens
 * and closes. Each test starts with a closed search and a collapse that already follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchVisibility } from '../search/SearchVisibility';
import { HEADER_ANIMATION_MS, HeaderCollapse, headerHeight } from './HeaderCollapse';

/**
 * The expanded height is 70 and the collapsed one 56, so the linear midpoint is 63.
 */
const heightOf = (collapse: HeaderCollapse) => headerHeight(collapse.state, 70, 56);

describe('HeaderCollapse', () => {
  let visibility: SearchVisibility;
  let collapse: HeaderCollapse;
  let stop: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    visibility = new SearchVisibility();
    collapse = new HeaderCollapse(visibility);
    stop = collapse.follow(visibility);
  });

  afterEach(() => {
    // Stopping comes first, so a pending frame is cancelled while the fake timers are still
    // installed.
    stop();
    vi.useRealTimers();
  });

  it('shrinks from 70 to 56 over 400 ms when the search opens, decelerating', () => {
    expect(heightOf(collapse)).toBe(70);
    visibility.requestOpen();
    // The first frame only records the start time, so the extra 16 ms make up for it. Near half
    // progress the easing has covered about three quarters of the way, a height close to 59.5.
    vi.advanceTimersByTime(HEADER_ANIMATION_MS / 2 + 16);
    // Past the linear midpoint (63) at half time: the change slows towards its end.
    expect(heightOf(collapse)).toBeLessThan(61);
    expect(heightOf(collapse)).toBeGreaterThan(56);
    vi.advanceTimersByTime(HEADER_ANIMATION_MS / 2 + 16);
    expect(heightOf(collapse)).toBe(56);
  });

  it('grows back to 70 when the search closes, also from mid-way', () => {
    visibility.requestOpen();
    vi.advanceTimersByTime(HEADER_ANIMATION_MS / 4);
    const midway = collapse.state;
    visibility.requestClose();
    vi.advanceTimersByTime(16);
    // Equality is allowed because the first frame after the change only takes the current progress
    // as its new start.
    expect(collapse.state).toBeLessThanOrEqual(midway);
    // The way back takes as long as the part already run, about a quarter of the full time, not
    // the whole 400 ms.
    vi.advanceTimersByTime(HEADER_ANIMATION_MS / 4 + 32);
    expect(heightOf(collapse)).toBe(70);
  });

  it('stops following when told to', () => {
    stop();
    visibility.requestOpen();
    vi.advanceTimersByTime(HEADER_ANIMATION_MS * 2);
    expect(heightOf(collapse)).toBe(70);
  });
});
