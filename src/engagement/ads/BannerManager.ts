import type { AdEventListener, BannerViewParams } from '../../platform/adBridge';
import type { ModuleConfig } from '../../shell/config/types';
import { debugLog } from '../../shell/log/debugLog';
import type { NavigationParticipant } from '../gate/NavigationGate';
import { adEventLine } from './adEventLine';
import type { BannerSlotState } from './BannerSlotState';
import type { BannerAdUnitConfig } from '../../shell/config/adUnitTypes';

export const BANNER_PLACEMENT = 'adMobBanner';

/** Fisher–Yates with an unseeded generator. */
function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** Logs every banner event; only `loaded` changes the slot, and only 100 ms later. */
export function bannerListener(slot: BannerSlotState): AdEventListener {
  return (event, args) => {
    debugLog(adEventLine('Admob Banner Ad: ', event, args));
    if (event === 'loaded') slot.markLoadedSoon();
  };
}

/** Holds the banner units; picks the banner of a page's slot. Never holds a navigation. */
export class BannerManager implements NavigationParticipant {
  private readonly unitList: BannerAdUnitConfig[] = [];

  get units(): readonly BannerAdUnitConfig[] {
    return this.unitList;
  }

  addUnit(unit: BannerAdUnitConfig): void {
    this.unitList.push(unit);
  }

  /** The banner of a slot, chosen anew at each build of the slot; none for a 0 by 0 slot. */
  bannerFor(
    slot: BannerSlotState,
    config: ModuleConfig,
    random: () => number = Math.random,
  ): BannerViewParams | null {
    if (this.unitList.length === 0 || !config.showBanner) return null;
    const candidates = config.bannerPlacements.includes(BANNER_PLACEMENT) ? [...this.unitList] : [];
    if (candidates.length === 0) return null;
    const [chosen] = shuffle(candidates, random);
    return {
      adUnitId: chosen.adUnitId,
      width: 320,
      height: 50,
      sizeName: 'BANNER',
      nonPersonalizedAds: false,
      listener: bannerListener(slot),
    };
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigationProceed(): void {}
}

/** The one banner manager of the process. */
export const bannerManager = new BannerManager();
