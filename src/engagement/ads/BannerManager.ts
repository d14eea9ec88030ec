import type { ModuleConfig } from '../../shell/config/types';
import type { NavigationParticipant } from '../gate/NavigationGate';
import type { BannerAdUnitConfig } from './types';

export const BANNER_PLACEMENT = 'adMobBanner';

export interface BannerViewDescription {
  readonly adUnitId: string;
  readonly width: 320;
  readonly height: 50;
  readonly sizeName: 'BANNER';
  readonly nonPersonalizedAds: false;
}

/** Fisher–Yates with an unseeded generator. */
function shuffle<T>(items: T[], random: () => number = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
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

  bannerFor(config: ModuleConfig, random?: () => number): BannerViewDescription | null {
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
    };
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigationProceed(): void {}
}

/** The one banner manager of the process. */
export const bannerManager = new BannerManager();
