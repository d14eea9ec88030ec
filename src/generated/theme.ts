import type { ModuleDefinition } from '../app/appDefinition';
import { lazy } from '../shell/config/lazy';
import { appThemeOf, pageThemeOf } from '../shell/definition/theme';
import type { ThemeConfig } from '../shell/theme/types';
import { appDefinition } from './definition';
import { firstModuleConfig } from './modules';

export const appTheme = lazy(() => appThemeOf(appDefinition.theme));

/** A module page's theme: the app theme with the parts the definition gives the page. */
export function pageTheme(own: NonNullable<ModuleDefinition['pageTheme']>): ThemeConfig {
  return pageThemeOf(appTheme(), own);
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
