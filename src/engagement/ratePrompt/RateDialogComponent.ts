import type { PreferencesStore } from '../../platform/preferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
} from './conditions';
import type { RateEvent } from './events';
import { storedValues, type StoredValues } from './storedValues';

export interface RateDialogSettings {
  readonly keyPrefix: string;
  /** The listing "RATE" opens; empty where the platform's store has no such id. */
  readonly storeId: string;
  readonly minDays: number;
  readonly remindDays: number;
}

/** Keeps the prompt's conditions in the preferences store and decides whether it is due. */
export class RateDialogComponent {
  readonly minimumDays: MinimumDaysCondition;
  readonly minimumLaunches: MinimumLaunchesCondition;
  readonly doNotOpenAgain: DoNotOpenAgainCondition;
  private readonly conditions: readonly RateCondition[];
  private readonly store: StoredValues;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    readonly settings: RateDialogSettings,
    store: PreferencesStore,
    private readonly now: () => number,
  ) {
    const { keyPrefix, minDays, remindDays } = settings;
    this.minimumDays = new MinimumDaysCondition(`${keyPrefix}minimumDate`, minDays, remindDays);
    this.minimumLaunches = new MinimumLaunchesCondition(`${keyPrefix}launches`, 0, 0);
    this.doNotOpenAgain = new DoNotOpenAgainCondition(`${keyPrefix}doNotOpenAgain`);
    this.conditions = [this.minimumDays, this.minimumLaunches, this.doNotOpenAgain];
    this.store = storedValues(store);
  }

  /** Reads every condition's state, then counts this launch (which saves all three). */
  async initialize(): Promise<void> {
    for (const condition of this.conditions) await condition.read(this.store, this.now());
    await this.raise('initialised');
  }

  isDue(): boolean {
    const nowMs = this.now();
    return this.conditions.every((condition) => condition.isMet(nowMs));
  }

  /** Tells every condition; resolves when the save it caused (and every earlier one) is done. */
  raise(event: RateEvent): Promise<void> {
    if (this.tell(event)) this.saving = this.saving.then(() => this.save());
    return this.saving;
  }

  private tell(event: RateEvent): boolean {
    const nowMs = this.now();
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event, nowMs)) changed = true;
    }
    return changed;
  }

  private async save(): Promise<void> {
    try {
      for (const condition of this.conditions) await condition.save(this.store);
      this.tell('saved');
    } catch (error) {
      console.warn(`Rate prompt: its state could not be saved (${String(error)})`);
    }
  }
}
