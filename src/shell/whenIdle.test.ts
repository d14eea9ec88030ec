/*
 * Checks both ways whenIdle can schedule its callback: a timer where requestIdleCallback is
 * missing, and the browser's own idle callback where it exists. Each test stubs the globals to
 * force one of the two, and the hook below puts timers and globals back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle without idle callbacks', () => {
  it.each([
    { timeoutMs: 2000, runsAt: 200 },
    { timeoutMs: 50, runsAt: 50 },
  ])('runs after $runsAt ms when the timeout is $timeoutMs ms', ({ timeoutMs, runsAt }) => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    whenIdle(run, timeoutMs);
    // One millisecond short of the expected moment, then exactly on it: min(200, 2000) is 200 and
    // min(200, 50) is 50.
    vi.advanceTimersByTime(runsAt - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });

  it('never runs once cancelled', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    whenIdle(run, 1000)();
    vi.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('whenIdle with idle callbacks', () => {
  it('hands the timeout to the browser and cancels through it', () => {
    const request = vi.fn(() => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const run = vi.fn();
    // The trailing call cancels at once, and 7 is the handle that must come back.
    whenIdle(run, 1500)();
    expect(request).toHaveBeenCalledWith(run, { timeout: 1500 });
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
