import type { ModuleConfig } from '../../shell/config/types';
import type { CardReference } from '../../shell/config/cardTypes';

export interface DashboardModuleConfig extends ModuleConfig {
  readonly kind: 'dashboard';
  /** Header height below the status bar while the search is closed. */
  readonly expandedHeaderHeight: number;
  readonly cardReferences: readonly CardReference[];
  readonly gridColumns: number;
}
