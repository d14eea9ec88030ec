import { StateHolder } from '../../base/state/StateHolder';

export const TICK_MS = 1000;

/** The timer functions the countdown runs on; the browser's by default. */
export interface Clock {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(handle: number): void;
}

export const browserClock: Clock = {
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: (handle) => window.clearInterval(handle),
};

/**
 * A countdown of whole seconds on a 1000 ms tick: it shows R at once, reaches 0 after R ticks and
 * calls `onEnd` on tick R + 1. It runs on when nobody watches `remaining` any more.
 */
export class SleepTimer {
  /** Seconds left; closed when the countdown ends or is cancelled. */
  readonly remaining: StateHolder<number>;
  private handle: number | null;

  constructor(
    seconds: number,
    private readonly onEnd: () => void,
    private readonly clock: Clock = browserClock,
  ) {
    this.remaining = new StateHolder(Math.max(0, Math.trunc(seconds)));
    this.handle = clock.setInterval(this.tick, TICK_MS);
  }

  get running(): boolean {
    return this.handle !== null;
  }

  cancel(): void {
    if (this.handle === null) return;
    this.clock.clearInterval(this.handle);
    this.handle = null;
    this.remaining.close();
  }

  private readonly tick = (): void => {
    const left = this.remaining.state;
    if (left > 0) {
      this.remaining.set(left - 1);
      return;
    }
    this.cancel();
    this.onEnd();
  };
}
