/*
 * Drives the sleep-timer control through whole countdowns on a clock ticked by hand, so no real
 * time passes. The tests read the label the button would show, the number of live timers and the
 * calls of `pause`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Clock } from './SleepTimer';
import { SleepTimerControl, sleepTimerLabel } from './SleepTimerControl';

/** A clock whose ticks are run by hand. */
function manualClock() {
  // Live timers by handle. Clearing one removes it, so the map's size tells whether a countdown
  // still holds the clock.
  const timers = new Map<number, () => void>();
  let last = 0;
  const clock: Clock = {
    setInterval: (callback) => {
      timers.set(++last, callback);
      return last;
    },
    clearInterval: (handle) => timers.delete(handle),
  };
  const tick = (times = 1) => {
    // Runs over a copy, so a timer started inside a callback waits for the next tick.
    for (let i = 0; i < times; i++) for (const callback of [...timers.values()]) callback();
  };
  return { clock, tick, running: () => timers.size };
}

function setUp() {
  const pause = vi.fn();
  const { clock, tick, running } = manualClock();
  const control = new SleepTimerControl(pause, clock);
  // Chooses its text as the button does, with the idle wording whenever the state is inactive.
  const label = () => (control.state.active ? sleepTimerLabel(control.state) : 'Sleep timer');
  return { pause, tick, running, control, label };
}

describe('SleepTimerControl', () => {
  it('shows 30 s at once, 0 after 30 ticks and pauses on the 31st', () => {
    const { pause, tick, running, control, label } = setUp();
    control.pick(30);
    control.start();
    expect(label()).toBe('0 min : 30 sec');
    // Thirty ticks take 30 down to 0 and stop there; the tick that finds 0 is the one that ends
    // the countdown.
    tick(30);
    expect(label()).toBe('0 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
    tick();
    expect(pause).toHaveBeenCalledOnce();
    expect(label()).toBe('Sleep timer');
    expect(running()).toBe(0);
  });

  it.each([
    [3600, '1 hours : 0 min : 0 sec'],
    [3900, '1 hours : 5 min : 0 sec'],
    [90, '1 min : 30 sec'],
    [2 * 3600 + 59 * 60 + 59, '2 hours : 59 min : 59 sec'],
  ])('labels %i s as %s', (seconds, text) => {
    // For 3900 the hours are 1, the minutes 65 % 60 = 5 and the seconds 0.
    const { control, label } = setUp();
    control.pick(seconds);
    control.start();
    expect(label()).toBe(text);
  });

  it('starts nothing on "Ok" when the picker was never moved', () => {
    const { control, running } = setUp();
    control.start();
    expect(control.state.active).toBe(false);
    expect(running()).toBe(0);
  });

  it('counts down 0 when the picker went back to 0:00:00, pausing after one tick', () => {
    const { pause, tick, control, label } = setUp();
    // A picked 0 differs from never having picked: the control holds 0 and not null, so "Ok" does
    // start a countdown.
    control.pick(5);
    control.pick(0);
    control.start();
    expect(label()).toBe('0 min : 0 sec');
    tick();
    expect(pause).toHaveBeenCalledOnce();
  });

  it('cancels without touching playback, and starts the last picked value again', () => {
    const { pause, tick, running, control, label } = setUp();
    control.pick(10);
    control.start();
    tick(3);
    control.cancel();
    expect(label()).toBe('Sleep timer');
    expect(running()).toBe(0);
    tick(20);
    expect(pause).not.toHaveBeenCalled();
    // The picked 10 outlives the cancel, so the label restarts at 10 and not at the 7 that were
    // left.
    control.start();
    expect(label()).toBe('0 min : 10 sec');
  });

  it('keeps counting after the page closes and still pauses, without display updates', () => {
    const { pause, tick, control } = setUp();
    control.pick(2);
    control.start();
    const listener = vi.fn();
    control.subscribe(listener);
    control.close();
    // Two ticks reach 0 and the third pauses.
    tick(3);
    expect(pause).toHaveBeenCalledOnce();
    expect(listener).not.toHaveBeenCalled();
  });
});
