/** The colours Android shows before the web view draws: the splash's and the window's. */
import { appDefinition, argb } from '../../src/generated/definition';
import { appBarColor } from '../../src/shell/frame/statusBar';
import { deriveColors } from '../../src/shell/theme/derive';
import type { Argb, ColorScheme } from '../../src/shell/theme/types';

/** Written by the sync; the theme's colours, never typed here. */
export const LAUNCH_COLORS_FILE = 'android/app/src/main/res/values/ic_launcher_background.xml';

export interface LaunchColors {
  /** Behind the icon on Android 12's splash: the app bar of the first page. */
  readonly splash: Argb;
  /** The window before the web view's first frame: the pages' background. */
  readonly window: Argb;
}

export function launchColors(): LaunchColors {
  const { brightness, ...colours } = appDefinition.theme.colorScheme;
  const scheme = {
    brightness,
    ...Object.fromEntries(Object.entries(colours).map(([name, colour]) => [name, argb(colour)])),
  } as ColorScheme;
  const first = appDefinition.modules.find((module) => module.route === appDefinition.initialRoute);
  const bar = first?.pageTheme?.appBarStyle;
  const splash = appBarColor({ colors: deriveColors(scheme), appBarStyle: bar && { background: argb(bar.background) } });
  return { splash, window: scheme.background };
}

/** `#RRGGBB` when opaque, else Android's `#AARRGGBB`. */
export function androidColor(colour: Argb): string {
  const hex = (colour >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `#${hex.startsWith('FF') ? hex.slice(2) : hex}`;
}

export function launchColorsXml({ splash, window }: LaunchColors): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run android:sync from the app's theme. -->
<resources>
    <!-- The first page's app bar, behind the icon on Android 12's splash screen. -->
    <color name="ic_launcher_background">${androidColor(splash)}</color>
    <!-- The pages' background, shown before the web view first draws. -->
    <color name="app_window_background">${androidColor(window)}</color>
</resources>
`;
}

/** The colours file differs from the theme's; `sync` is the command that rewrites it. */
export function launchColorsProblems(written: string | undefined, colors: LaunchColors, sync: string): string[] {
  if (written === launchColorsXml(colors)) return [];
  return [
    `${LAUNCH_COLORS_FILE} does not hold the theme's splash ${androidColor(colors.splash)} and window ` +
      `${androidColor(colors.window)} (run ${sync})`,
  ];
}
