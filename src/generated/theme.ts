import { lazy } from '../shell/config/lazy';
import { buildAppTheme, deriveModuleTheme } from '../shell/theme/derive';
import { fontStyle } from '../shell/theme/fonts';
import type { AppBarStyle, ColorScheme, TextRole, TextTheme } from '../shell/theme/types';

export const colorScheme = lazy((): ColorScheme => ({
  brightness: 'dark',
  primary: 0xfffefefe,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  secondaryVariant: 0xff289431,
  surface: 0xff161f1d,
  background: 0xff233830,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
}));

const baseSizes: Readonly<Record<TextRole, readonly [number, number]>> = {
  headline1: [96, 0xffffffff],
  headline2: [60, 0xffffffff],
  headline3: [48, 0xffffffff],
  headline4: [34, 0xffffffff],
  headline5: [24, 0xff000000],
  headline6: [20, 0xffffffff],
  subtitle1: [16, 0xff00ffff],
  subtitle2: [14, 0xffffffff],
  body1: [16, 0xffffffff],
  body2: [14, 0xffffffff],
  caption: [12, 0xffffffff],
  button: [14, 0xffffffff],
  overline: [10, 0xffffffff],
};

export const baseTextTheme = lazy((): TextTheme => {
  const theme = {} as Record<TextRole, TextTheme[TextRole]>;
  for (const [role, [size, color]] of Object.entries(baseSizes) as [TextRole, [number, number]][]) {
    theme[role] = fontStyle('Roboto', { size, color, weight: 300 });
  }
  return theme;
});

export const appTheme = lazy(() =>
  buildAppTheme(
    colorScheme(),
    baseTextTheme(),
    { size: 20, opacity: 1 },
    { cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1, borderStyle: 'solid' },
  ),
);

function moduleAppBar(title: AppBarStyle['titleStyle']): AppBarStyle {
  const icons = { color: 0xffffffff, size: 34, opacity: 1 };
  return {
    background: 0xff67260b,
    brightness: 'light',
    iconStyle: icons,
    actionIconStyle: icons,
    titleStyle: title,
  };
}

export const dashboardTheme = lazy(() =>
  deriveModuleTheme(appTheme(), colorScheme(), {
    appBarStyle: moduleAppBar(fontStyle('Lato', { size: 30, weight: 400, color: 0xffffffff })),
  }),
);

const audioCardStyle = {
  cornerRadius: 30,
  borderColor: 0xffffffff,
  borderWidth: 4,
  borderStyle: 'solid',
} as const;

export const audioTheme = lazy(() =>
  deriveModuleTheme(appTheme(), colorScheme(), {
    cardStyle: audioCardStyle,
    appBarStyle: moduleAppBar(fontStyle('Lato', { size: 20, weight: 700, color: 0xffffffff })),
  }),
);

export const customPageTheme = lazy(() =>
  deriveModuleTheme(appTheme(), colorScheme(), { cardStyle: audioCardStyle }),
);
