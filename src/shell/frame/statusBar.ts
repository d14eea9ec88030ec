import { systemBars, type StatusBarAppearance } from '../../platform/systemBars';
import type { AppBarStyle, Argb, DerivedColors, ThemeConfig } from '../theme/types';
import { useViewWillEnter } from './viewLifecycle';

/** The app bar's colour: its style's background, or the theme's primary colour without one. */
export function appBarColor(theme: {
  readonly appBarStyle?: Pick<AppBarStyle, 'background'>;
  readonly colors: Pick<DerivedColors, 'primary'>;
}): Argb {
  return theme.appBarStyle?.background ?? theme.colors.primary;
}

/** A light app bar (by its style, else by the primary colour's brightness) gets dark icons. */
export function statusBarAppearance(theme: ThemeConfig): StatusBarAppearance {
  const brightness = theme.appBarStyle?.brightness ?? theme.colors.primaryBrightness;
  return { color: appBarColor(theme), darkIcons: brightness === 'light' };
}

/** Each page sets the status bar as it comes on screen, also when a page above it closes. */
export function useStatusBar(theme: ThemeConfig): void {
  useViewWillEnter(() => void systemBars.setStatusBar(statusBarAppearance(theme)));
}
