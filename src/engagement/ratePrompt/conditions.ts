import { isPostponement, type RateEvent } from './events';
import type { StoredValues } from './storedValues';

export const DAY_MS = 86_400_000;

/** One condition of the prompt with the state it keeps between launches. */
export interface RateCondition {
  read(store: StoredValues, nowMs: number): Promise<void>;
  /** Applies an event; true when the state changed. */
  onEvent(event: RateEvent, nowMs: number): boolean;
  save(store: StoredValues): Promise<void>;
  isMet(nowMs: number): boolean;
}

/** Due once a point in time has passed: first launch plus the first wait, then each reminder. */
export class MinimumDaysCondition implements RateCondition {
  minimumDateMs = 0;

  constructor(
    private readonly key: string,
    private readonly firstDays: number,
    private readonly remindDays: number,
  ) {}

  async read(store: StoredValues, nowMs: number): Promise<void> {
    this.minimumDateMs = (await store.readInteger(this.key)) ?? nowMs + this.firstDays * DAY_MS;
  }

  onEvent(event: RateEvent, nowMs: number): boolean {
    if (!isPostponement(event)) return false;
    this.minimumDateMs = nowMs + this.remindDays * DAY_MS;
    return true;
  }

  save(store: StoredValues): Promise<void> {
    return store.writeInteger(this.key, Math.trunc(this.minimumDateMs));
  }

  isMet(nowMs: number): boolean {
    return nowMs > this.minimumDateMs;
  }
}

/** Counts launches; due from the first count on. */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    private readonly key: string,
    private readonly firstCount: number,
    private readonly remindCount: number,
  ) {}

  async read(store: StoredValues): Promise<void> {
    this.launches = (await store.readInteger(this.key, 0)) ?? 0;
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'initialised') {
      // Stays at the largest exact count, so it is never written back as an unsafe number.
      this.launches = Math.min(this.launches + 1, Number.MAX_SAFE_INTEGER);
      return true;
    }
    if (isPostponement(event) && this.remindCount !== 0) {
      this.launches -= this.remindCount;
      return true;
    }
    return false;
  }

  save(store: StoredValues): Promise<void> {
    return store.writeInteger(this.key, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.firstCount;
  }
}

/** Ends the prompt for good once the user has rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  async read(store: StoredValues): Promise<void> {
    this.doNotOpenAgain = (await store.readBoolean(this.key)) ?? false;
  }

  onEvent(event: RateEvent): boolean {
    if ((event !== 'rate' && event !== 'no') || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  save(store: StoredValues): Promise<void> {
    return store.writeBoolean(this.key, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
