import { lazy } from '../shell/config/lazy';
import type { DrawerMenu } from '../shell/config/drawerTypes';
import { audioModuleConfig, customPageModuleConfig, dashboardModuleConfig } from './modules';

export const drawerMenu = lazy((): DrawerMenu => ({
  menuItems: [
    { type: 'module', module: dashboardModuleConfig },
    { type: 'divider', height: 10, thickness: 1, indent: 15, color: null },
    { type: 'module', module: audioModuleConfig },
    { type: 'module', module: customPageModuleConfig },
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  showHeader: true,
}));
