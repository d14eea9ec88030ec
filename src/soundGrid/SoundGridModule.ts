/*
 * Gives the sound grid module its page through a dynamic import, so importing the module alone
 * does not load the page.
 */
import { LazyPage, RegisteredModule } from '../shell/registry/RegisteredModule';
import type { SoundGridModuleConfig } from './SoundGridModuleConfig';

export class SoundGridModule extends RegisteredModule<SoundGridModuleConfig> {
  protected readonly Page = new LazyPage<SoundGridModuleConfig>(() =>
    import('./SoundGridPage').then((page) => page.SoundGridPage),
  );
}
