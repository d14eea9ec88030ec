/*
 * Builds the app theme from the definition's colours, text roles and card style, and derives page
 * themes from it. The parts are lazy and build on one another: the app theme needs the colour
 * scheme and text theme, and a page theme needs the app theme. Module configurations call
 * pageTheme, while the exported page themes read those configurations back.
 */
import type { AppDefinition, ModuleDefinition } from '../app/appDefinition';
import { lazy } from '../shell/config/lazy';
import { buildAppTheme, deriveModuleTheme } from '../shell/theme/derive';
import { fontStyle } from '../shell/theme/fonts';
import {
  TEXT_ROLES,
  type CardStyle,
  type ColorScheme,
  type TextTheme,
  type ThemeConfig,
} from '../shell/theme/types';
import { appDefinition, argb, textStyle } from './definition';
import { firstModuleConfig } from './modules';

const themeDefinition = appDefinition.theme;

export const colorScheme = lazy((): ColorScheme => {
  // Brightness is set apart because it is not a colour and must not go through argb.
  const { brightness, ...colours } = themeDefinition.colorScheme;
  return {
    brightness,
    ...(Object.fromEntries(
      Object.entries(colours).map(([name, colour]) => [name, argb(colour)]),
    ) as Omit<ColorScheme, 'brightness'>),
  };
});

export const baseTextTheme = lazy((): TextTheme => {
  const { fontFamily, weight, roles } = themeDefinition.textTheme;
  // Starts empty behind a cast; the loop over TEXT_ROLES fills it. Roles differ in size and colour
  // but share one family and weight.
  const theme = {} as Record<(typeof TEXT_ROLES)[number], TextTheme[keyof TextTheme]>;
  for (const role of TEXT_ROLES) {
    theme[role] = fontStyle(fontFamily, {
      size: roles[role].size,
      color: argb(roles[role].color),
      weight,
    });
  }
  return theme;
});

function cardStyle(style: AppDefinition['theme']['cardStyle']): CardStyle {
  return { ...style, borderColor: argb(style.borderColor) };
}

export const appTheme = lazy(() =>
  buildAppTheme(
    colorScheme(),
    baseTextTheme(),
    themeDefinition.iconStyle,
    cardStyle(themeDefinition.cardStyle),
  ),
);

type PageThemeDefinition = NonNullable<ModuleDefinition['pageTheme']>;
type IconStyleDefinition = NonNullable<PageThemeDefinition['appBarStyle']>['iconStyle'];

const iconStyle = (style: IconStyleDefinition) => ({ ...style, color: argb(style.color) });

/** A module page's theme: the app theme with the parts the definition gives the page. */
export function pageTheme(own: PageThemeDefinition): ThemeConfig {
  const bar = own.appBarStyle;
  // Parts the page does not define are passed on without a value, and deriveModuleTheme gets the
  // app theme to derive from.
  return deriveModuleTheme(appTheme(), colorScheme(), {
    cardStyle: own.cardStyle && cardStyle(own.cardStyle),
    appBarStyle: bar && {
      background: argb(bar.background),
      brightness: bar.brightness,
      iconStyle: iconStyle(bar.iconStyle),
      actionIconStyle: iconStyle(bar.actionIconStyle),
      titleStyle: textStyle(bar.titleStyle),
    },
  });
}

/**
 * Returns a function so that the module is looked up when the theme is asked for. Looking it up
 * while loading could fail, as this code and modules.ts import each other.
 */
const firstPageTheme = (kind: ModuleDefinition['kind']) => () => {
  const theme = firstModuleConfig(kind).pageTheme;
  if (!theme) throw new Error(`The app's first ${kind} module has no page theme`);
  return theme;
};

/** The page themes of the app's first module of each kind. */
export const audioTheme = firstPageTheme('audio');
export const customPageTheme = firstPageTheme('customPage');
export const dashboardTheme = firstPageTheme('dashboard');
