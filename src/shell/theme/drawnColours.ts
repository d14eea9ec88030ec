import { withOpacity } from './colors';
import { composite, contrastRatio, MIN_CONTRAST, type ContrastKind } from './contrast';
import { onPrimarySurfaceRole, primarySurfaceRole } from './derive';
import type { Argb, ColorScheme, IconStyle, ThemeConfig } from './types';

/**
 * A colour the engine draws, with the field it comes from: a path that starts at the theme's
 * `colorScheme` or `appBarStyle`, or at the card or tile that holds it; none for the engine's own.
 */
export interface Drawn {
  readonly color: Argb;
  readonly field: readonly (string | number)[] | null;
}

/** A foreground drawn over a background that a reader has to tell apart from it. */
export interface DrawnPair {
  readonly where: string;
  readonly kind: ContrastKind;
  readonly foreground: Drawn;
  readonly background: Drawn;
}

type SchemeRole = Exclude<keyof ColorScheme, 'brightness'>;

const fromScheme = (scheme: ColorScheme, role: SchemeRole): Drawn => ({
  color: scheme[role],
  field: ['colorScheme', role],
});

const fromBar = (color: Argb, ...field: string[]): Drawn => ({
  color,
  field: ['appBarStyle', ...field],
});

/** An icon's colour at its style's opacity. */
const iconColour = (drawn: Drawn, style: Pick<IconStyle, 'opacity'>): Drawn => ({
  ...drawn,
  color: withOpacity(drawn.color, ((drawn.color >>> 24) / 255) * style.opacity),
});

/** The first colour that reads as text on the background, else the one that reads best. */
function readableOn(background: Argb, candidates: readonly Drawn[]): Drawn {
  const ratio = (drawn: Drawn) => contrastRatio(drawn.color, background);
  return (
    candidates.find((drawn) => ratio(drawn) >= MIN_CONTRAST.text) ??
    candidates.reduce((best, drawn) => (ratio(drawn) > ratio(best) ? drawn : best))
  );
}

/** Every colour the engine draws from a theme, by the surface it is drawn on. */
export function themeColours(theme: ThemeConfig) {
  const { colorScheme: scheme, appBarStyle: bar } = theme;
  const onBackground = fromScheme(scheme, 'onBackground');
  const background = fromScheme(scheme, 'background');
  const onPrimarySurface = fromScheme(scheme, onPrimarySurfaceRole(scheme));
  const barIcon = bar
    ? fromBar(bar.actionIconStyle.color, 'actionIconStyle', 'color')
    : onPrimarySurface;
  // Text buttons keep the theme's accent where it reads on their surface; else the first
  // colour of the scheme that does.
  const textButton = readableOn(background.color, [
    fromScheme(scheme, 'secondary'),
    fromScheme(scheme, 'primary'),
    onBackground,
  ]);
  return {
    page: {
      background,
      text: onBackground,
      icon: iconColour(onBackground, theme.iconStyle),
      focus: onBackground,
    },
    appBar: {
      background: bar
        ? fromBar(bar.background, 'background')
        : fromScheme(scheme, primarySurfaceRole(scheme)),
      title: bar ? fromBar(bar.titleStyle.color, 'titleStyle', 'color') : onPrimarySurface,
      leadingIcon: bar
        ? iconColour(fromBar(bar.iconStyle.color, 'iconStyle', 'color'), bar.iconStyle)
        : iconColour(onPrimarySurface, theme.primaryIconStyle),
      actionIcon: bar
        ? iconColour(barIcon, bar.actionIconStyle)
        : iconColour(barIcon, theme.primaryIconStyle),
      focus: barIcon,
    },
    dialog: {
      background,
      title: onBackground,
      message: onBackground,
      button: textButton,
      focus: onBackground,
    },
    sheet: { background, text: onBackground, button: textButton, focus: onBackground },
    drawer: {
      panel: background,
      text: fromScheme(scheme, 'onSurface'),
      icon: iconColour(fromScheme(scheme, 'onSurface'), theme.iconStyle),
      aboutIcon: iconColour(fromScheme(scheme, 'primaryVariant'), theme.iconStyle),
      header: fromScheme(scheme, 'primary'),
      headerText: fromScheme(scheme, 'onPrimary'),
      focus: onBackground,
    },
    player: {
      sleepTimer: fromScheme(scheme, 'primary'),
      currentTrack: fromScheme(scheme, 'primaryVariant'),
      currentTrackText: fromScheme(scheme, 'onPrimary'),
    },
    search: {
      field: background,
      text: onBackground,
      hint: { ...onBackground, color: withOpacity(onBackground.color, SEARCH_HINT_OPACITY) },
    },
  };
}

/** The search field's hint: the on-background colour at this opacity. */
const SEARCH_HINT_OPACITY = 0.7;

/** What a page shows beyond the frame and its overlays. */
export interface PageParts {
  readonly drawer: boolean;
  readonly player: boolean;
  readonly search: boolean;
}

export type ThemeColours = ReturnType<typeof themeColours>;

const pair = (
  where: string,
  kind: ContrastKind,
  foreground: Drawn,
  background: Drawn,
): DrawnPair => ({
  where,
  kind,
  foreground,
  background,
});

/**
 * The pairs a page drawn with the theme shows; an app bar that is not opaque is seen over the
 * page's background.
 */
export function themePairs(theme: ThemeConfig, parts: PageParts): DrawnPair[] {
  const { page, appBar, dialog, sheet, drawer, player, search } = themeColours(theme);
  const bar = {
    ...appBar.background,
    color: composite(appBar.background.color, page.background.color),
  };
  return [
    pair('page text', 'text', page.text, page.background),
    pair('page icons', 'icon', page.icon, page.background),
    pair('page focus ring', 'focus', page.focus, page.background),
    pair('app bar title', 'text', appBar.title, bar),
    pair('app bar leading icon', 'icon', appBar.leadingIcon, bar),
    pair('app bar actions', 'icon', appBar.actionIcon, bar),
    pair('app bar focus ring', 'focus', appBar.focus, bar),
    pair('dialog title and message', 'text', dialog.message, dialog.background),
    pair('dialog text buttons', 'text', dialog.button, dialog.background),
    pair('dialog focus ring', 'focus', dialog.focus, dialog.background),
    pair('sheet text', 'text', sheet.text, sheet.background),
    pair('sheet text buttons', 'text', sheet.button, sheet.background),
    pair('sheet focus ring', 'focus', sheet.focus, sheet.background),
    ...(parts.drawer
      ? [
          pair('drawer entries', 'text', drawer.text, drawer.panel),
          pair('drawer icons', 'icon', drawer.icon, drawer.panel),
          pair('drawer about icon', 'icon', drawer.aboutIcon, drawer.panel),
          pair('drawer header', 'text', drawer.headerText, drawer.header),
          pair('drawer focus ring', 'focus', drawer.focus, drawer.panel),
        ]
      : []),
    ...(parts.player
      ? [
          pair('sleep timer button', 'text', player.sleepTimer, page.background),
          pair('current track', 'text', player.currentTrackText, player.currentTrack),
        ]
      : []),
    ...(parts.search
      ? [
          pair('search text', 'text', search.text, search.field),
          pair('search hint', 'text', search.hint, search.field),
        ]
      : []),
  ];
}

/** A card's texts, as the dashboard draws them: the card's styles, else the on-surface colour. */
export interface CardColours {
  readonly cardColor: Argb;
  readonly panelColor: Argb;
  readonly image: string | null;
  readonly titleStyle: { readonly color: Argb } | null;
  readonly subtitleStyle: { readonly color: Argb } | null;
}

export function cardTextColours(card: CardColours, scheme: ColorScheme) {
  const own = (style: { readonly color: Argb } | null, name: string): Drawn =>
    style ? { color: style.color, field: [name, 'color'] } : fromScheme(scheme, 'onSurface');
  return {
    title: own(card.titleStyle, 'titleStyle'),
    subtitle: own(card.subtitleStyle, 'subtitleStyle'),
  };
}

/**
 * A card's texts over its panel, and the panel over the card's colour. Over a picture, a panel
 * that is not opaque shows the picture, which no colour pair describes.
 */
export function cardPairs(card: CardColours, theme: ThemeConfig): DrawnPair[] {
  const panelOpaque = card.panelColor >>> 24 === 0xff;
  if (card.image !== null && !panelOpaque) return [];
  const backdrop: Drawn = {
    color: composite(card.panelColor, composite(card.cardColor, theme.colors.pageBackground)),
    field: card.panelColor >>> 24 === 0 ? ['cardColor'] : ['panelColor'],
  };
  const { title, subtitle } = cardTextColours(card, theme.colorScheme);
  return [
    pair('card title', 'text', title, backdrop),
    pair('card subtitle', 'text', subtitle, backdrop),
  ];
}

/** The title of a sound tile and its favourite mark, drawn over the tile's colour. */
export const TILE_TITLE_COLOUR: Argb = 0xffffffff;
export const TILE_STAR_COLOUR: Argb = 0xffffd54f;

export function tilePairs(tile: Drawn): DrawnPair[] {
  return [
    pair('tile title', 'text', { color: TILE_TITLE_COLOUR, field: null }, tile),
    pair('tile favourite star', 'icon', { color: TILE_STAR_COLOUR, field: null }, tile),
  ];
}
