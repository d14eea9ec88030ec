import type { Argb, TextStyleSpec } from '../theme/types';
import type { ModuleConfig } from './types';

export interface CardBorder {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
  readonly radius: number;
}

/** Left, top, right, bottom. */
export type CardMargin = readonly [number, number, number, number];

interface DashboardCardBase {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: CardMargin;
  readonly border: CardBorder;
  readonly cardColor: Argb;
  readonly image: string | null;
  readonly cardTitle: string;
  readonly cardSubtitle: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly panelColor: Argb;
  /** Identity of the card; a fresh one when the configuration gives none. */
  readonly key: string;
}

export interface ModuleCard extends DashboardCardBase {
  readonly type: 'module';
  /** Reads the target lazily: module configurations refer to each other. */
  readonly targetModule: () => ModuleConfig;
}

export interface LinkCard extends DashboardCardBase {
  readonly type: 'link';
  readonly url: string;
}

export type DashboardCard = ModuleCard | LinkCard;

/** A card to show: the owning module's route and the card's key in its `cards` map. */
export interface CardReference {
  readonly moduleRoute: string;
  readonly cardKey: string;
}
