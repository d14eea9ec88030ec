import { RegisteredModule } from '../../shell/registry/RegisteredModule';
import { DashboardPage } from './DashboardPage';
import type { DashboardModuleConfig } from './DashboardModuleConfig';

export class DashboardModule extends RegisteredModule<DashboardModuleConfig> {
  protected readonly Page = DashboardPage;
}
