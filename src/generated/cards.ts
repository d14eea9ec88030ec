import type { ModuleDefinition } from '../app/appDefinition';
import type { DashboardCard, LinkCard, ModuleCard } from '../shell/config/cardTypes';
import type { ModuleConfig } from '../shell/config/types';
import { appDefinition, argb, textStyle } from './definition';
import { modules } from './modules';
import { settings } from './settings';

type CardDefinition = Extract<ModuleDefinition, { kind: 'audio' }>['cards'][string];
type LinkCardDefinition = Extract<ModuleDefinition, { kind: 'dashboard' }>['cards'][string];

function cardBase(card: CardDefinition) {
  return {
    columnSpan: card.columnSpan,
    rowSpan: card.rowSpan,
    margin: card.margin,
    border: { ...card.border, color: argb(card.border.color) },
    cardColor: argb(card.cardColor),
    image: card.image,
    cardTitle: card.cardTitle,
    cardSubtitle: card.cardSubtitle,
    titleStyle: textStyle(card.titleStyle),
    subtitleStyle: textStyle(card.subtitleStyle),
    panelColor: argb(card.panelColor),
    key: card.key ?? crypto.randomUUID(),
  };
}

/** A module's cards, each opening the module. */
export function moduleCards(
  cards: Readonly<Record<string, CardDefinition>>,
  target: () => ModuleConfig,
): ReadonlyMap<string, DashboardCard> {
  return new Map(
    Object.entries(cards).map(([key, card]): [string, ModuleCard] => [
      key,
      { ...cardBase(card), type: 'module', targetModule: target },
    ]),
  );
}

/** Every link card of the app in definition order: the order the link-card setting follows. */
const linkCardIds = appDefinition.modules.flatMap((module) =>
  module.kind === 'dashboard' ? Object.keys(module.cards) : [],
);

/** A dashboard's link cards, with the title and address the build settings give them. */
export function linkCardMap(
  cards: Readonly<Record<string, LinkCardDefinition>>,
): ReadonlyMap<string, DashboardCard> {
  return new Map(
    Object.entries(cards).map(([id, card]): [string, LinkCard] => {
      const app = settings.linkCardApps[linkCardIds.indexOf(id)];
      return [id, { ...cardBase(card), type: 'link', cardTitle: app.title, url: app.url }];
    }),
  );
}

/** The link cards of the app's first dashboard. */
export const linkCards = () =>
  modules().find((module) => module.config.kind === 'dashboard')?.cards ?? new Map();
