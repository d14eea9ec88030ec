import { AudioModule } from '../../src/audio/AudioModule';
import type { AudioModuleConfig } from '../../src/audio/AudioModuleConfig';
import { buildAppConfig } from '../../src/generated/appConfig';
import { AboutModule } from '../../src/pages/about/AboutModule';
import { DashboardModule } from '../../src/pages/dashboard/DashboardModule';
import type { DashboardModuleConfig } from '../../src/pages/dashboard/DashboardModuleConfig';
import type { AboutModuleConfig } from '../../src/pages/about/AboutModuleConfig';
import { searchAction } from '../../src/pages/search/searchAction';
import type { AppBarAction, AppConfig, Module } from '../../src/shell/config/types';
import { materialIcon } from '../../src/shell/theme/Icon';
import { LONG_TITLE } from './longTitle';

/** The control that this app's own configuration lacks: it opens the page's search. */
const openSearchAction: AppBarAction = searchAction({
  key: 'search',
  label: 'Open search',
  icon: materialIcon(0xe9b4),
  iconSize: 24,
});

/**
 * This app's configuration with what no generated page shows: the dashboard in drawer mode, a
 * search action on the dashboard and the about page, and a second clip with a long title.
 */
export function buildTestConfig(): AppConfig {
  const app = buildAppConfig();
  const modules = app.modules.map((module): Module => {
    const { config } = module;
    const actions = [openSearchAction, ...config.actions];
    if (config.kind === 'dashboard') {
      return new DashboardModule(
        { ...(config as DashboardModuleConfig), navigationMode: 'drawer', actions },
        module.cards,
      );
    }
    if (config.kind === 'audio') {
      const audio = config as AudioModuleConfig;
      const tracks = audio.playlist.tracks.map((track, index) =>
        index === 1 ? { ...track, metadata: { ...track.metadata, title: LONG_TITLE } } : track,
      );
      return new AudioModule({ ...audio, playlist: { tracks } }, module.cards);
    }
    if (config.kind === 'about') {
      return new AboutModule({ ...(config as AboutModuleConfig), actions }, module.cards);
    }
    return module;
  });
  return Object.freeze({ ...app, modules });
}
