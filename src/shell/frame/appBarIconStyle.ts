import type { IconStyle, ThemeConfig } from '../theme/types';

/** Action icons: the app-bar style's, else the theme's primary icon colour at the given size. */
export function actionIconStyle(theme: ThemeConfig, size: number): IconStyle {
  return theme.appBarStyle?.actionIconStyle ?? { ...theme.primaryIconStyle, size };
}
