import type { CSSProperties } from 'react';
import { toCss } from './colors';
import { themeColours } from './drawnColours';
import { TEXT_ROLES, type TextStyleSpec, type ThemeConfig } from './types';

/**
 * A text size at the phone's text size: up to 16 logical pixels it grows with the root size (rem);
 * above, only by as much as a 16 px text does, as Android's nonlinear font scaling has large text
 * grow less, so that a title of 30 fits its bar at 200 %. Both are its logical size at 100 %.
 */
export function textSize(size: number): string {
  return size <= 16 ? `${size / 16}rem` : `min(${size / 16}rem, ${size - 16}px + 1rem)`;
}

/** CSS of one text style, for inline use. */
export function textStyleCss(style: TextStyleSpec): CSSProperties {
  return {
    color: toCss(style.color),
    fontSize: textSize(style.size),
    fontWeight: style.weight,
    fontStyle: style.italic ? 'italic' : 'normal',
    fontFamily: `${style.fontFamily}, sans-serif`,
  };
}

/** "r, g, b", the form Ionic's `-rgb` variables take. */
export function rgbTriplet(color: number): string {
  // Drops the alpha: 0xff35be40 gives "53, 190, 64".
  return `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
}

function kebab(role: string): string {
  // Splits off trailing digits only, so `headline5` becomes `headline-5` and a role without digits
  // stays as it is, capitals included. Stylesheets must spell the variable names the same way.
  return role.replace(/[0-9]+$/, (digits) => `-${digits}`);
}

/**
 * The theme as CSS custom properties: Ionic's own variables plus `--app-*` ones for what Ionic
 * has no variable for. Set on a page (or the app) so everything below inherits them.
 */
export function themeVariables(theme: ThemeConfig): Record<string, string> {
  const { colors, colorScheme: scheme } = theme;
  const drawn = themeColours(theme);
  const ring = (color: number) => `2px solid ${toCss(color)}`;
  const vars: Record<string, string> = {
    '--ion-background-color': toCss(colors.pageBackground),
    '--ion-text-color': toCss(scheme.onBackground),
    '--ion-font-family': 'Roboto, sans-serif',
    '--ion-toolbar-background': toCss(drawn.appBar.background.color),
    '--ion-toolbar-color': toCss(drawn.appBar.leadingIcon.color),
    '--ion-item-background': 'transparent',
    '--ion-border-color': toCss(colors.divider),
    '--ion-color-primary': toCss(scheme.secondary),
    '--ion-color-primary-rgb': rgbTriplet(scheme.secondary),
    '--ion-color-primary-contrast': toCss(scheme.onSecondary),
    '--ion-color-danger': toCss(scheme.error),
    '--ion-color-danger-contrast': toCss(scheme.onError),
    '--app-surface': toCss(scheme.surface),
    '--app-on-surface': toCss(scheme.onSurface),
    '--app-background': toCss(scheme.background),
    '--app-on-background': toCss(scheme.onBackground),
    '--app-primary-variant': toCss(scheme.primaryVariant),
    '--app-on-primary': toCss(scheme.onPrimary),
    '--app-error': toCss(scheme.error),
    '--app-on-error': toCss(scheme.onError),
    '--app-dialog-background': toCss(colors.dialogBackground),
    '--app-dialog-button-color': toCss(drawn.dialog.button.color),
    '--app-focus-ring': ring(drawn.page.focus.color),
    '--app-bar-focus-ring': ring(drawn.appBar.focus.color),
    '--app-search-hint-color': toCss(drawn.search.hint.color),
    '--app-card-radius': `${theme.cardStyle.cornerRadius}px`,
    '--app-card-border': `${theme.cardStyle.borderWidth}px ${theme.cardStyle.borderStyle} ${toCss(theme.cardStyle.borderColor)}`,
    '--app-icon-color': toCss(theme.iconStyle.color),
    '--app-icon-size': `${theme.iconStyle.size}px`,
  };
  for (const role of TEXT_ROLES) {
    const style = theme.textTheme[role];
    const name = `--app-text-${kebab(role)}`;
    vars[`${name}-color`] = toCss(style.color);
    vars[`${name}-size`] = textSize(style.size);
    vars[`${name}-weight`] = String(style.weight);
    vars[`${name}-family`] = `${style.fontFamily}, sans-serif`;
  }
  return vars;
}
