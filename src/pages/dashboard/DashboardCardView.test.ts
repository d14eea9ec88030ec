/*
 * Checks that title and subtitle styles fall back to the theme independently of each other. Each
 * case gives a card one style of its own and null for the other.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTheme } from '../../generated/theme';
import { fontStyle } from '../../shell/theme/fonts';
import type { ThemeConfig } from '../../shell/theme/types';
import type { DashboardCard } from '../../shell/config/cardTypes';
import { cardTextStyles } from './DashboardCardView';

describe('cardTextStyles', () => {
  it("keeps a card's own style and falls back to the theme's small styles in on-surface", () => {
    const base = dashboardTheme();
    // A colour set by the test shows that the fallback takes its colour from the scheme, replacing
    // the one in the text style.
    const theme: ThemeConfig = {
      ...base,
      colorScheme: { ...base.colorScheme, onSurface: 0xff123456 },
    };
    const title = fontStyle('Lato', { size: 40, weight: 400, color: 0xffffffff });

    // The card's own title style comes back unchanged, white included; on-surface colours only the
    // fallback.
    expect(
      cardTextStyles({ titleStyle: title, subtitleStyle: null } as DashboardCard, theme),
    ).toEqual({
      title,
      subtitle: { ...theme.textTheme.subtitle2, color: 0xff123456 },
    });
    expect(
      cardTextStyles({ titleStyle: null, subtitleStyle: title } as DashboardCard, theme).title,
    ).toEqual({
      ...theme.textTheme.headline5,
      color: 0xff123456,
    });
  });
});
