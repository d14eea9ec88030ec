/*
 * Turns a colour scheme into a complete theme. The app theme and the module themes both pass
 * through the same colouring step, which sets derived colours, text themes and icon styles from
 * the scheme; they differ in where the base text, icon and card styles come from. Each step builds
 * new objects, so the theme passed in stays unchanged.
 */
import { estimateBrightness, withOpacity } from './colors';
import {
  TEXT_ROLES,
  type AppBarStyle,
  type Argb,
  type CardStyle,
  type ColorScheme,
  type DerivedColors,
  type IconStyle,
  type TextTheme,
  type ThemeConfig,
} from './types';

/** The scheme's role that fills primary surfaces such as the app bar: surface when dark. */
export function primarySurfaceRole(scheme: ColorScheme): 'surface' | 'primary' {
  return scheme.brightness === 'dark' ? 'surface' : 'primary';
}

/** The role drawn on primary surfaces. */
export function onPrimarySurfaceRole(scheme: ColorScheme): 'onSurface' | 'onPrimary' {
  return scheme.brightness === 'dark' ? 'onSurface' : 'onPrimary';
}

const primarySurface = (scheme: ColorScheme): Argb => scheme[primarySurfaceRole(scheme)];
const onPrimarySurface = (scheme: ColorScheme): Argb => scheme[onPrimarySurfaceRole(scheme)];

export function deriveColors(scheme: ColorScheme): DerivedColors {
  // In a dark scheme this is the surface colour, so the derived `primary` can differ from the
  // scheme's own. Its brightness is measured from the colour, not copied: a light scheme with a
  // navy primary gets 'dark'.
  const primary = primarySurface(scheme);
  return {
    brightness: scheme.brightness,
    primary,
    primaryBrightness: estimateBrightness(primary),
    canvas: scheme.background,
    accent: scheme.secondary,
    accentBrightness: estimateBrightness(scheme.secondary),
    pageBackground: scheme.background,
    bottomBar: scheme.surface,
    card: scheme.surface,
    divider: withOpacity(scheme.onSurface, 0.12),
    background: scheme.background,
    dialogBackground: scheme.background,
    error: scheme.error,
    indicator: onPrimarySurface(scheme),
    elevationOverlay: scheme.brightness === 'dark',
  };
}

/** Replaces the colour of every role. */
export function recolor(textTheme: TextTheme, color: Argb): TextTheme {
  // The cast lets the record start empty; the loop fills it, so only roles listed in TEXT_ROLES
  // are carried over.
  const out = {} as Record<(typeof TEXT_ROLES)[number], TextTheme[keyof TextTheme]>;
  for (const role of TEXT_ROLES) out[role] = { ...textTheme[role], color };
  return out;
}

/**
 * Colours already in the base text and icon style are overwritten, so a finished theme's styles
 * can serve as the base; sizes and other properties carry through.
 */
function themeColors(scheme: ColorScheme, baseText: TextTheme, baseIcon: IconStyle) {
  return {
    colorScheme: scheme,
    colors: deriveColors(scheme),
    textTheme: recolor(baseText, scheme.onBackground),
    primaryTextTheme: recolor(baseText, onPrimarySurface(scheme)),
    accentTextTheme: recolor(baseText, scheme.onSecondary),
    iconStyle: { ...baseIcon, color: scheme.onBackground },
    primaryIconStyle: { ...baseIcon, color: onPrimarySurface(scheme) },
  };
}

export function buildAppTheme(
  scheme: ColorScheme,
  baseText: TextTheme,
  icon: Omit<IconStyle, 'color'>,
  cardStyle: CardStyle,
): ThemeConfig {
  // The 0 only completes the icon style's type: both icon styles get their colour from the scheme.
  return { ...themeColors(scheme, baseText, { ...icon, color: 0 }), cardStyle };
}

/** A module theme: the app theme with its colours, texts and icons set again from the scheme. */
export function deriveModuleTheme(
  app: ThemeConfig,
  scheme: ColorScheme,
  own: { readonly cardStyle?: CardStyle; readonly appBarStyle?: AppBarStyle },
): ThemeConfig {
  // The order matters: the scheme's values must follow the app's to replace them. A missing card
  // style falls back to the app's, but a missing app bar style becomes undefined even when the app
  // theme has one.
  return {
    ...app,
    ...themeColors(scheme, app.textTheme, app.iconStyle),
    cardStyle: own.cardStyle ?? app.cardStyle,
    appBarStyle: own.appBarStyle,
  };
}
