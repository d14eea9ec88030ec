import { LazyPage, RegisteredModule } from '../shell/registry/RegisteredModule';
import type { AudioModuleConfig } from './AudioModuleConfig';

export class AudioModule extends RegisteredModule<AudioModuleConfig> {
  // The slider comes with the clip's duration, in the middle of the page's entrance.
  protected readonly Page = new LazyPage<AudioModuleConfig>(
    () => import('./AudioPage').then((page) => page.AudioPage),
    ['ion-range'],
  );
}
