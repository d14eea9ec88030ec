import { buildAppConfig } from '../../src/generated/appConfig';
import { DashboardModule } from '../../src/pages/dashboard/DashboardModule';
import type { DashboardModuleConfig } from '../../src/pages/dashboard/DashboardModuleConfig';
import type { AppConfig, Module } from '../../src/shell/config/types';

/**
 * This app's configuration with its dashboard in drawer mode, for the test of a drawer entry that
 * an interstitial holds: the second example app has a drawer but no interstitials.
 */
export function buildTestConfig(): AppConfig {
  const app = buildAppConfig();
  const modules = app.modules.map((module): Module => {
    const { config } = module;
    return config.kind === 'dashboard'
      ? new DashboardModule(
          { ...(config as DashboardModuleConfig), navigationMode: 'drawer' },
          module.cards,
        )
      : module;
  });
  return Object.freeze({ ...app, modules });
}
