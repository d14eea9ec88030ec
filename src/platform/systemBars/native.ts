import { SystemBars as CapacitorSystemBars, SystemBarType, SystemBarsStyle } from '@capacitor/core';
import type { StatusBarAppearance, SystemBars } from './types';

/**
 * The web view is drawn edge to edge, under the status bar: the app bar's band behind the bar
 * gives its colour, so only the icons are set here.
 */
export const nativeSystemBars = {
  setStatusBar: ({ darkIcons }: StatusBarAppearance) => {
    CapacitorSystemBars.setStyle({
      // Capacitor names the style by the background: LIGHT draws dark icons.
      style: darkIcons ? SystemBarsStyle.Light : SystemBarsStyle.Dark,
      bar: SystemBarType.StatusBar,
    }).catch((error: unknown) => console.log(`Status bar style failed: ${String(error)}`));
  },
} satisfies SystemBars;
