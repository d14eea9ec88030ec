/*
 * Registers the dashboard page, imported directly rather than lazily, and extends the list of
 * pictures wanted first with those of its cards.
 */
import type { AppConfig } from '../../shell/config/types';
import { RegisteredModule } from '../../shell/registry/RegisteredModule';
import { DashboardPage } from './DashboardPage';
import type { DashboardModuleConfig } from './DashboardModuleConfig';
import { resolveCards } from './resolveCards';

export class DashboardModule extends RegisteredModule<DashboardModuleConfig> {
  protected readonly Page = DashboardPage;

  override firstPictures(app: AppConfig): readonly string[] {
    // Cards without a picture contribute an empty array, so flatMap drops them.
    const cards = resolveCards(app, this.config).flatMap((card) =>
      card.image ? [card.image] : [],
    );
    return [...super.firstPictures(app), ...cards];
  }
}
