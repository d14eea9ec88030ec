import { RegisteredModule } from '../shell/registry/RegisteredModule';
import type { AudioModuleConfig } from './AudioModuleConfig';
import { AudioPage } from './AudioPage';

export class AudioModule extends RegisteredModule<AudioModuleConfig> {
  protected readonly Page = AudioPage;
}
