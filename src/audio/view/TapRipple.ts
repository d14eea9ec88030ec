/** A press this long shows its ripple without waiting for its command, as Ionic's buttons do. */
export const RIPPLE_HOLD_MS = 100;

/** Starts a ripple at a point; resolves to the call that fades it, or null without a surface. */
export type StartRipple = (x: number, y: number) => Promise<() => void> | null;

/**
 * The tap feedback of a button whose command starts playback: the ripple shows once the tap's
 * command has taken effect, or once the press has lasted `RIPPLE_HOLD_MS`, whichever is first,
 * and fades once the press has ended. Drawing it takes frames, which would otherwise come
 * between the tap and the sound.
 */
export class TapRipple {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private point: readonly [number, number] = [0, 0];
  private phase: 'idle' | 'waiting' | 'shown' = 'idle';
  private released = false;
  private fadeShown: Promise<() => void> | null = null;

  constructor(private readonly start: StartRipple) {}

  press(x: number, y: number): void {
    this.cancel();
    this.point = [x, y];
    this.phase = 'waiting';
    this.released = false;
    this.timer = setTimeout(() => this.show(), RIPPLE_HOLD_MS);
  }

  release(): void {
    if (this.phase === 'idle') return;
    this.released = true;
    if (this.phase === 'shown') this.fade();
  }

  /** The press went to something else (a scroll): no ripple, or the one shown fades. */
  cancel(): void {
    clearTimeout(this.timer);
    if (this.phase === 'shown') this.fade();
    this.phase = 'idle';
  }

  /** The tap's command has taken effect. */
  commandDone(): void {
    if (this.phase === 'waiting') this.show();
  }

  private show(): void {
    clearTimeout(this.timer);
    this.fadeShown = this.start(...this.point);
    this.phase = 'shown';
    if (this.released) this.fade();
  }

  private fade(): void {
    const shown = this.fadeShown;
    this.fadeShown = null;
    this.phase = 'idle';
    void shown?.then((fade) => fade());
  }
}
