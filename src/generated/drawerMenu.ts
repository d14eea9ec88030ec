/*
 * Builds the drawer menu from the app definition. A module item looks up its configuration by
 * route when called, not while the menu is built; other items have their colour converted.
 */
import { lazy } from '../shell/config/lazy';
import type { DrawerMenu } from '../shell/config/drawerTypes';
import { appDefinition, argb } from './definition';
import { moduleConfigAt } from './modules';

export const drawerMenu = lazy((): DrawerMenu => {
  const { menuItems, ...header } = appDefinition.drawerMenu;
  return {
    menuItems: menuItems.map((item) =>
      item.type === 'module'
        ? { type: 'module', module: () => moduleConfigAt(item.module) }
        : { ...item, color: item.color === null ? null : argb(item.color) },
    ),
    ...header,
  };
});
