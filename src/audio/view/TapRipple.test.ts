/*
 * Runs `TapRipple` through sequences of named steps and counts the ripples started and faded.
 * `setUp` builds one on mocks, `act` turns a step into a call or a move of the fake clock, and the
 * table gives the counts expected after the last step. A separate test covers a start that returns
 * null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RIPPLE_HOLD_MS, TapRipple, type StartRipple } from './TapRipple';

beforeEach(() => {
  // Only the two timer functions are faked; promises still settle by themselves, which the fade
  // depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const fade = vi.fn();
  // Every start resolves to the same `fade` mock, so its count is the sum over all ripples of a
  // test.
  const start = vi.fn<StartRipple>(() => Promise.resolve(fade));
  return { ripple: new TapRipple(start), start, fade };
}

type Step = 'press' | 'release' | 'cancel' | 'command' | 'hold' | 'short';

/**
 * "hold" moves the clock by 100 ms, just enough to fire the timer of a press; "short" moves it by
 * 99, just too little.
 */
const act = (ripple: TapRipple, step: Step) => {
  if (step === 'press') ripple.press(3, 4);
  else if (step === 'release') ripple.release();
  else if (step === 'cancel') ripple.cancel();
  else if (step === 'command') ripple.commandDone();
  else vi.advanceTimersByTime(step === 'hold' ? RIPPLE_HOLD_MS : RIPPLE_HOLD_MS - 1);
};

describe('TapRipple', () => {
  it.each<[string, Step[], number, number]>([
    // A quick tap: nothing before its command has taken effect, then the ripple, which fades.
    ['a tap, before its command is done', ['press', 'release'], 0, 0],
    ['a tap whose command is done', ['press', 'release', 'command'], 1, 1],
    ['a tap without a command, after the hold', ['press', 'release', 'hold'], 1, 1],
    ['a press held, before its release', ['press', 'hold'], 1, 0],
    ['a press held, released', ['press', 'hold', 'release'], 1, 1],
    ['a press whose command came first, released', ['press', 'command', 'release'], 1, 1],
    ['a command after the tap has shown', ['press', 'release', 'command', 'command'], 1, 1],
    ['a command then the hold', ['press', 'command', 'hold', 'release'], 1, 1],
    ['a command without a press (keyboard)', ['command', 'hold'], 0, 0],
    ['a short press, then a command', ['press', 'short', 'release', 'command'], 1, 1],
    ['a cancelled press', ['press', 'cancel', 'hold', 'command'], 0, 0],
    ['a cancelled ripple', ['press', 'hold', 'cancel'], 1, 1],
    ['a second press', ['press', 'hold', 'press', 'release', 'command'], 2, 2],
  ])('%s (%j): %i shown, %i faded', async (_, steps, shown, faded) => {
    const { ripple, start, fade } = setUp();
    for (const step of steps) act(ripple, step);
    // The fade is called from a `then` on the started ripple's promise, so the counts are right
    // only after a microtask has run.
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(shown);
    expect(fade).toHaveBeenCalledTimes(faded);
    if (shown) expect(start).toHaveBeenCalledWith(3, 4);
  });

  // With null there is no promise to fade through, yet the phase must still return to idle. The
  // second `commandDone` and the timers then find nothing waiting, so `start` has run once.
  it('waits for nothing without a surface to draw on', () => {
    const start = vi.fn(() => null);
    const ripple = new TapRipple(start);
    ripple.press(0, 0);
    ripple.release();
    ripple.commandDone();
    ripple.commandDone();
    vi.runAllTimers();
    expect(start).toHaveBeenCalledOnce();
  });
});
