import type { ComponentType, ReactElement } from 'react';
import type { Module, ModuleConfig } from '../config/types';
import type { DashboardCard } from '../config/cardTypes';
import { useAppConfig } from './AppConfigContext';
import { findModule } from './lookup';

export interface ModulePageProps<C extends ModuleConfig> {
  readonly config: C;
}

/** A registry entry whose page is always built from the registry's current entry for its route. */
export abstract class RegisteredModule<C extends ModuleConfig> implements Module<C> {
  protected abstract readonly Page: ComponentType<ModulePageProps<C>>;

  constructor(
    readonly config: C,
    readonly cards: ReadonlyMap<string, DashboardCard> = new Map(),
  ) {}

  buildPage(): ReactElement {
    return <ModulePage module={this} Page={this.Page} />;
  }
}

function ModulePage<C extends ModuleConfig>({
  module,
  Page,
}: {
  module: Module<C>;
  Page: ComponentType<ModulePageProps<C>>;
}) {
  const app = useAppConfig();
  const entry = findModule(app, module.config.route) ?? module;
  if (entry.config.kind !== module.config.kind) {
    throw new Error(
      `The module of "${module.config.route}" is of kind ${entry.config.kind}, not ${module.config.kind}`,
    );
  }
  return <Page config={entry.config as C} />;
}
