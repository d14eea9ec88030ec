import type { AppConfig } from '../../shell/config/types';
import { resolveCardReference } from '../../shell/registry/lookup';
import { errorReporting } from '../../platform/errorReporting';
import type { DashboardCard } from '../../shell/config/cardTypes';
import type { DashboardModuleConfig } from './DashboardModuleConfig';

const resolved = new WeakMap<DashboardModuleConfig, readonly DashboardCard[]>();

function reportConfigurationError(error: unknown): void {
  console.error(String(error));
  errorReporting.captureException(error);
}

/**
 * The dashboard's cards in the order of its references, resolved once per configuration for the
 * life of the process. A configuration error leaves its card out of the grid and the rest shown:
 * a reference to an unknown module is reported as an error, a missing card key gets a console line.
 */
export function resolveCards(
  app: AppConfig,
  config: DashboardModuleConfig,
  report: (error: unknown) => void = reportConfigurationError,
): readonly DashboardCard[] {
  const cached = resolved.get(config);
  if (cached) return cached;
  const cards: DashboardCard[] = [];
  for (const reference of config.cardReferences) {
    let card: DashboardCard | undefined;
    try {
      card = resolveCardReference(app, reference);
    } catch (error) {
      report(error);
      continue;
    }
    if (card) {
      cards.push(card);
    } else {
      console.warn(
        `Module "${reference.moduleRoute}" has no dashboard card "${reference.cardKey}"; it is left out`,
      );
    }
  }
  resolved.set(config, cards);
  return cards;
}
