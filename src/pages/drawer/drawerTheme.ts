import { withOpacity } from '../../shell/theme/colors';
import { themeColours } from '../../shell/theme/drawnColours';
import type { Argb, IconStyle, TextStyleSpec, ThemeConfig } from '../../shell/theme/types';

export interface DrawerTheme {
  readonly panel: Argb;
  readonly text: Argb;
  readonly headerFill: Argb;
  readonly headerTitle: TextStyleSpec;
  readonly headerSubtitle: TextStyleSpec;
  readonly itemTitle: TextStyleSpec;
  readonly icon: IconStyle;
  readonly aboutIcon: Argb;
  readonly divider: { readonly color: Argb; readonly thickness: number; readonly indent: number };
  /** The full-width line above "About". */
  readonly bottomDivider: Argb;
}

/**
 * The drawer's own theme, made from the page theme's colour scheme: the text and icon styles keep
 * their sizes, weights and families and take the scheme's colours.
 */
export function drawerTheme(theme: ThemeConfig): DrawerTheme {
  const scheme = theme.colorScheme;
  const drawn = themeColours(theme).drawer;
  // The header is filled with the primary colour: its texts take the colour drawn on primary.
  const onHeader = { color: drawn.headerText.color };
  return {
    panel: drawn.panel.color,
    text: drawn.text.color,
    headerFill: drawn.header.color,
    headerTitle: { ...theme.primaryTextTheme.headline5, ...onHeader },
    headerSubtitle: { ...theme.primaryTextTheme.subtitle1, ...onHeader },
    itemTitle: { ...theme.textTheme.subtitle1, color: drawn.text.color },
    icon: { ...theme.iconStyle, color: scheme.onSurface },
    aboutIcon: scheme.primaryVariant,
    divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
    bottomDivider: scheme.onBackground,
  };
}
