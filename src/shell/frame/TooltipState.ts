import { StateHolder } from '../../base/state/StateHolder';

/** How long a touch must rest on a control to show its tooltip, and how long it stays after. */
export const LONG_PRESS_MS = 500;
export const SHOW_AFTER_RELEASE_MS = 1500;

/** Whether a control's tooltip is shown: on a long press, as Material does on touch screens. */
export class TooltipState extends StateHolder<boolean> {
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private longPressed = false;

  constructor() {
    super(false);
  }

  press(): void {
    this.clearTimers();
    this.longPressed = false;
    this.showTimer = setTimeout(() => {
      this.longPressed = true;
      this.set(true);
    }, LONG_PRESS_MS);
  }

  /** The finger is lifted or the press is given up (a scroll, leaving the control). */
  release(): void {
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
    if (!this.state) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.set(false), SHOW_AFTER_RELEASE_MS);
  }

  /** True once for a press that showed the tooltip: its tap is not the control's. */
  takeLongPress(): boolean {
    const was = this.longPressed;
    this.longPressed = false;
    return was;
  }

  override close(): void {
    this.clearTimers();
    super.close();
  }

  private clearTimers(): void {
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    this.showTimer = this.hideTimer = undefined;
  }
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const OFFSET = 24;
const MARGIN = 8;

/**
 * Where a tooltip of `size` goes for a control at `anchor`: centred 24 below the control's
 * centre, or above it where there is no room below, kept 8 inside the viewport's sides.
 */
export function tooltipPosition(
  anchor: Box,
  size: { readonly width: number; readonly height: number },
  viewport: { readonly width: number; readonly height: number },
): { left: number; top: number } {
  const centreX = anchor.left + anchor.width / 2;
  const centreY = anchor.top + anchor.height / 2;
  const below = centreY + OFFSET;
  const top =
    below + size.height <= viewport.height - MARGIN ? below : centreY - OFFSET - size.height;
  const maxLeft = Math.max(MARGIN, viewport.width - MARGIN - size.width);
  const left = Math.min(Math.max(centreX - size.width / 2, MARGIN), maxLeft);
  return { left, top: Math.max(top, MARGIN) };
}
