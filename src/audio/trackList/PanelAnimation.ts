import { StateHolder } from '../../base/state/StateHolder';

export const PANEL_ANIMATION_MS = 200;

/** At rest at 0, running to 1, at rest at 1, running back to 0. */
export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A 0..1 value running at one unit per duration towards its target, one frame at a time. The
 * value changes on every frame; the status only when the direction changes or the value rests.
 */
export class PanelAnimation {
  readonly value = new StateHolder(0);
  readonly status = new StateHolder<PanelStatus>('dismissed');
  private frame: number | null = null;
  private last: number | null = null;

  constructor(
    private readonly durationMs = PANEL_ANIMATION_MS,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Jumps to where it is running and rests there. */
  finish(): void {
    const status = this.status.state;
    if (status === 'forward') this.settle(1);
    else if (status === 'reverse') this.settle(0);
  }

  dispose(): void {
    this.stopFrames();
    this.value.close();
    this.status.close();
  }

  private runTo(target: 0 | 1): void {
    if (this.value.state === target) {
      this.settle(target);
      return;
    }
    this.status.set(target === 1 ? 'forward' : 'reverse');
    if (this.frame !== null) return;
    this.last = null;
    this.frame = this.frames.request(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.frame = null;
    const elapsed = this.last === null ? 0 : now - this.last;
    this.last = now;
    const step = elapsed / this.durationMs;
    const forward = this.status.state === 'forward';
    const next = forward
      ? Math.min(1, this.value.state + step)
      : Math.max(0, this.value.state - step);
    if (next === (forward ? 1 : 0)) {
      this.settle(next);
      return;
    }
    this.value.set(next);
    this.frame = this.frames.request(this.tick);
  };

  private settle(value: 0 | 1): void {
    this.stopFrames();
    this.value.set(value);
    this.status.set(value === 1 ? 'completed' : 'dismissed');
  }

  private stopFrames(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }
}

/** The toggle's rule: a fully open panel closes; otherwise it opens, or keeps opening. */
export function togglePanel(animation: PanelAnimation): void {
  if (animation.status.state === 'completed') animation.reverse();
  else animation.forward();
}
