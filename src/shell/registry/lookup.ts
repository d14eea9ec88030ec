import type { AppConfig, Module } from '../config/types';
import type { CardReference, DashboardCard } from '../config/cardTypes';

/** The first registered module whose route is `route`. */
export function findModule(config: AppConfig, route: string): Module | undefined {
  return config.modules.find((module) => module.config.route === route);
}

/** The card a reference names, or undefined when the module has no card under that key. */
export function resolveCardReference(
  config: AppConfig,
  reference: CardReference,
): DashboardCard | undefined {
  const module = findModule(config, reference.moduleRoute);
  if (!module) {
    throw new Error(`Card reference names no registered module: "${reference.moduleRoute}"`);
  }
  return module.cards.get(reference.cardKey);
}
