/*
 * Checks the colours and sizes that drawerTheme derives from both generated themes, which must
 * give the same drawer values.
 */
import { describe, expect, it } from 'vitest';
import { appTheme, dashboardTheme } from '../../generated/theme';
import { drawerTheme } from './drawerTheme';

describe('drawerTheme', () => {
  it.each([
    ['app', appTheme()],
    ['dashboard', dashboardTheme()],
  ])('takes the colours of the %s theme’s scheme and keeps its text sizes', (_, theme) => {
    const drawer = drawerTheme(theme);
    // The divider is the white onBackground at 0.24 opacity: 0.24 × 255 is about 61, or 0x3d,
    // hence 0x3dffffff. The bottom line keeps the full colour.
    expect(drawer).toMatchObject({
      panel: 0xff233830,
      headerFill: 0xfffefefe,
      aboutIcon: 0xfff6522e,
      bottomDivider: 0xffffffff,
      divider: { color: 0x3dffffff, thickness: 0.75, indent: 15 },
      icon: { color: 0xffffffff, size: 20 },
    });
    // Drawn on the near-white header, the header texts take the on-primary colour.
    expect(drawer.headerTitle).toMatchObject({ color: 0xff000000, size: 24, fontFamily: 'Roboto' });
    expect(drawer.headerSubtitle).toMatchObject({ color: 0xff000000, size: 16 });
    expect(drawer.itemTitle).toMatchObject({ color: 0xffffffff, size: 16 });
  });
});
