import { AudioModule } from '../../src/audio/AudioModule';
import type { AudioModuleConfig } from '../../src/audio/AudioModuleConfig';
import { buildAppConfig } from '../../src/generated/appConfig';
import { DashboardModule } from '../../src/pages/dashboard/DashboardModule';
import type { DashboardModuleConfig } from '../../src/pages/dashboard/DashboardModuleConfig';
import type { AppConfig, Module } from '../../src/shell/config/types';
import { LONG_TITLE } from './longTitle';

/**
 * This app's configuration with its dashboard in drawer mode, for the test of a drawer entry that
 * an interstitial holds (the second example app has a drawer but no interstitials), and a second
 * clip with a long title.
 */
export function buildTestConfig(): AppConfig {
  const app = buildAppConfig();
  const modules = app.modules.map((module): Module => {
    const { config } = module;
    if (config.kind === 'dashboard') {
      return new DashboardModule(
        { ...(config as DashboardModuleConfig), navigationMode: 'drawer' },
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
    return module;
  });
  return Object.freeze({ ...app, modules });
}
