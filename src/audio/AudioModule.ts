import { LazyPage, RegisteredModule } from '../shell/registry/RegisteredModule';
import type { AudioModuleConfig } from './AudioModuleConfig';

export class AudioModule extends RegisteredModule<AudioModuleConfig> {
  protected readonly Page = new LazyPage<AudioModuleConfig>(() =>
    import('./AudioPage').then((page) => page.AudioPage),
  );
}
