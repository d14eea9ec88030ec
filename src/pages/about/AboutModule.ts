/*
 * Connects the about configuration to its page, whose code is fetched through a dynamic import
 * instead of being bundled in directly.
 */
import { LazyPage, RegisteredModule } from '../../shell/registry/RegisteredModule';
import type { AboutModuleConfig } from './AboutModuleConfig';

export class AboutModule extends RegisteredModule<AboutModuleConfig> {
  protected readonly Page = new LazyPage<AboutModuleConfig>(() =>
    import('./AboutPage').then((page) => page.AboutPage),
  );
}
