import { describe, expect, it } from 'vitest';
import { appTheme, audioTheme, customPageTheme, dashboardTheme } from '../../generated/theme';
import { statusBarAppearance } from './statusBar';

describe('statusBarAppearance', () => {
  it.each([
    // The generated app-bar style is "light" over dark brown: its icons are drawn dark.
    ['dashboard', dashboardTheme, 0xff67260b, true],
    ['audio', audioTheme, 0xff67260b, true],
    // No app-bar style: the primary colour, dark, so light icons.
    ['custom page', customPageTheme, 0xff161f1d, false],
    ['app (about page)', appTheme, 0xff161f1d, false],
  ])('follows the %s app bar', (_, theme, color, darkIcons) => {
    expect(statusBarAppearance(theme())).toEqual({ color, darkIcons });
  });
});
