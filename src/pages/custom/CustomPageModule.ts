/*
 * Ties the custom page's configuration to its component, which is fetched by a dynamic import
 * instead of with this module.
 */
import { LazyPage, RegisteredModule } from '../../shell/registry/RegisteredModule';
import type { CustomPageModuleConfig } from './CustomPageModuleConfig';

export class CustomPageModule extends RegisteredModule<CustomPageModuleConfig> {
  protected readonly Page = new LazyPage<CustomPageModuleConfig>(() =>
    import('./CustomPage').then((page) => page.CustomPage),
  );
}
