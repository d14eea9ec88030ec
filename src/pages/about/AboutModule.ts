import { RegisteredModule } from '../../shell/registry/RegisteredModule';
import { AboutPage } from './AboutPage';
import type { AboutModuleConfig } from './AboutModuleConfig';

export class AboutModule extends RegisteredModule<AboutModuleConfig> {
  protected readonly Page = AboutPage;
}
