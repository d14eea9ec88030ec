import { lazy } from '../shell/config/lazy';
import { fontStyle } from '../shell/theme/fonts';
import type { CardMargin, DashboardCard, LinkCard, ModuleCard } from '../shell/config/cardTypes';
import type { ModuleConfig } from '../shell/config/types';
import { settings } from './settings';

export const DASHBOARD_ROUTE = '/dashboard_1618763810_02e4a3ea78';

/** Link-card ids with their pictures, in the order of the dashboard's `cards` map. */
const linkCardIds = [
  ['linkcard_1618765573_64250f8784', 'file_1622105301101.jpg'],
  ['linkcard_1618765601_3b9e1c07a2', 'file_1622105302202.jpg'],
  ['linkcard_1618765629_8d41f5e6b3', 'file_1622105303303.jpg'],
  ['linkcard_1618765654_1fa0c93d74', 'file_1622105304404.jpg'],
  ['linkcard_1618765688_c27e84ab15', 'file_1622105305505.jpg'],
  ['linkcard_1618765712_5d93b0f2e6', 'file_1622105306606.jpg'],
  ['linkcard_1618765740_e8a16c4d97', 'file_1622105307707.jpg'],
  ['linkcard_1618765766_7b2f09e3c8', 'file_1622105308808.jpg'],
  ['linkcard_1618765795_a4c5d8172f', 'file_1622105309909.jpg'],
] as const;

export const LINK_CARD_IDS: readonly string[] = linkCardIds.map(([id]) => id);

const cardTitleStyle = lazy(() => fontStyle('Lato', { size: 40, weight: 400, color: 0xffffffff }));
const cardSubtitleStyle = lazy(() =>
  fontStyle('Lato', { size: 25, weight: 400, color: 0xffffffff }),
);

function cardBase(margin: CardMargin) {
  return {
    columnSpan: 2,
    rowSpan: 1,
    margin,
    border: { color: 0xffffffff, width: 4, style: 'solid', radius: 30 },
    cardColor: 0xffb5daea,
    panelColor: 0x00f1f7f5,
  } as const;
}

export function audioCard(target: () => ModuleConfig): ModuleCard {
  return {
    ...cardBase([5, 5, 5, 5]),
    type: 'module',
    key: 'card-audioplayer_1618763967_d37cc5a6ea',
    image: 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1622105234262.jpg',
    cardTitle: 'Brakka Sounds',
    cardSubtitle: 'Listen Now',
    titleStyle: cardTitleStyle(),
    subtitleStyle: cardSubtitleStyle(),
    targetModule: target,
  };
}

export function privacyCard(target: () => ModuleConfig): ModuleCard {
  return {
    ...cardBase([5, 5, 5, 0]),
    type: 'module',
    key: 'card-custompage_1618766598_8f8668737f',
    image: 'downloaded_assets/custompage_1618766598_8f8668737f/file_1622102901989.jpg',
    cardTitle: 'Privacy Policy',
    cardSubtitle: '',
    titleStyle: cardTitleStyle(),
    subtitleStyle: fontStyle('Lato', { size: 20, weight: 700, color: 0xff000000 }),
    targetModule: target,
  };
}

export const linkCards = lazy((): ReadonlyMap<string, DashboardCard> => {
  const cards = new Map<string, LinkCard>();
  linkCardIds.forEach(([id, file], index) => {
    const app = settings.linkCardApps[index];
    cards.set(id, {
      ...cardBase(index === 0 ? [5, 0, 5, 0] : [5, 5, 5, 0]),
      type: 'link',
      key: `card-${id}`,
      image: `downloaded_assets/${id}/${file}`,
      cardTitle: app.title,
      cardSubtitle: 'Free in the google play store',
      titleStyle: cardTitleStyle(),
      subtitleStyle: cardSubtitleStyle(),
      url: app.url,
    });
  });
  return cards;
});
