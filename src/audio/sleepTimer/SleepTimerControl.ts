import { StateHolder } from '../../base/state/StateHolder';
import { browserClock, SleepTimer, type Clock } from './SleepTimer';

export interface SleepTimerDisplay {
  readonly active: boolean;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const INACTIVE: SleepTimerDisplay = { active: false, hours: 0, minutes: 0, seconds: 0 };

function display(left: number): SleepTimerDisplay {
  return {
    active: true,
    hours: Math.trunc(left / 3600),
    minutes: Math.trunc(left / 60) % 60,
    seconds: left % 60,
  };
}

/** "1 hours : 5 min : 0 sec", "1 min : 30 sec": hours only from one on, and always "hours". */
export function sleepTimerLabel({ hours, minutes, seconds }: SleepTimerDisplay): string {
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/**
 * The sleep-timer button's state on one page: the duration last picked there and the display of
 * its countdown. Releasing it with the page leaves a running countdown to pause playback.
 */
export class SleepTimerControl extends StateHolder<SleepTimerDisplay> {
  /** Whole seconds last set in the picker on this page; null until the picker is moved. */
  private pickedSeconds: number | null = null;
  private countdown: SleepTimer | null = null;
  private unwatch: (() => void) | null = null;

  constructor(
    private readonly pause: () => void,
    private readonly clock: Clock = browserClock,
  ) {
    super(INACTIVE);
  }

  get pickedDuration(): number | null {
    return this.pickedSeconds;
  }

  pick(seconds: number): void {
    this.pickedSeconds = Math.max(0, Math.trunc(seconds));
  }

  /** "Ok" in the sheet: counts down the picked duration, if one was picked on this page. */
  start(): void {
    if (this.pickedSeconds === null) return;
    this.stopWatching();
    this.countdown?.cancel();
    const countdown = new SleepTimer(
      this.pickedSeconds,
      () => {
        this.pause();
        if (this.countdown === countdown) this.set(INACTIVE);
      },
      this.clock,
    );
    this.countdown = countdown;
    this.set(display(countdown.remaining.state));
    this.unwatch = countdown.remaining.subscribe(() =>
      this.set(display(countdown.remaining.state)),
    );
  }

  /** A tap while active: stops the countdown; playback is left alone. */
  cancel(): void {
    this.stopWatching();
    this.countdown?.cancel();
    this.countdown = null;
    this.set(INACTIVE);
  }

  /** The page closes: its display stops, a running countdown does not. */
  override close(): void {
    this.stopWatching();
    super.close();
  }

  private stopWatching(): void {
    this.unwatch?.();
    this.unwatch = null;
  }
}
