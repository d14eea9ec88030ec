import { StateHolder } from '../../base/state/StateHolder';

export type BannerAdState = 'waitingForAd' | 'adLoaded';

export const MARK_LOADED_DELAY_MS = 100;

/** The state of one banner slot; it lives and ends with the slot. */
export class BannerSlotState extends StateHolder<BannerAdState> {
  constructor() {
    super('waitingForAd');
  }

  /** A change after the slot has ended is dropped by the closed holder. */
  markLoadedSoon(): void {
    setTimeout(() => this.set('adLoaded'), MARK_LOADED_DELAY_MS);
  }
}
