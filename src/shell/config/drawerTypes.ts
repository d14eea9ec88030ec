/*
 * Describes the drawer's header and its ordered entries, told apart by `type`.
 */
import type { Argb } from '../theme/types';
import type { ModuleConfig } from './types';

export interface DrawerModuleItem {
  readonly type: 'module';
  /**
   * A function, so that a configuration can name a module whose own configuration is not built
   * yet.
   */
  readonly module: () => ModuleConfig;
}

export interface MenuDivider {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Argb | null;
}

export interface DrawerMenu {
  readonly menuItems: readonly (DrawerModuleItem | MenuDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showHeader: boolean;
}
