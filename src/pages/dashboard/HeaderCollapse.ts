import { StateHolder } from '../../base/state/StateHolder';
import type { SearchVisibility } from '../search/SearchVisibility';

export const HEADER_ANIMATION_MS = 400;

/** Fast at first, slowing to a stop. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** The header's height for a collapse progress: expanded at 0, collapsed at 1. */
export function headerHeight(progress: number, expanded: number, collapsed: number): number {
  return expanded + (collapsed - expanded) * decelerate(progress);
}

/**
 * The dashboard header's collapse progress, running linearly in time towards 1 while the search
 * is open and back towards 0 while it is closed, one frame at a time.
 */
export class HeaderCollapse extends StateHolder<number> {
  private target = 0;
  private start: { readonly time: number; readonly progress: number } | null = null;
  private frame: number | null = null;

  constructor(visibility: SearchVisibility) {
    super(visibility.state === 'open' ? 1 : 0);
  }

  /** Follows the visibility's changes until the returned function is called. */
  follow(visibility: SearchVisibility): () => void {
    const update = () => this.runTo(visibility.state === 'open' ? 1 : 0);
    update();
    const unsubscribe = visibility.subscribe(update);
    return () => {
      unsubscribe();
      this.stopFrames();
    };
  }

  override close(): void {
    this.stopFrames();
    super.close();
  }

  private runTo(target: number): void {
    this.target = target;
    // A change mid-way runs on from where the header is now.
    this.start = null;
    if (this.state === target) this.stopFrames();
    else this.frame ??= requestAnimationFrame(this.tick);
  }

  private readonly tick = (time: number): void => {
    this.frame = null;
    this.start ??= { time, progress: this.state };
    const step = (time - this.start.time) / HEADER_ANIMATION_MS;
    const progress =
      this.target > this.start.progress
        ? Math.min(this.target, this.start.progress + step)
        : Math.max(this.target, this.start.progress - step);
    this.set(progress);
    if (progress !== this.target) this.frame = requestAnimationFrame(this.tick);
  };

  private stopFrames(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
