import { RegisteredModule } from '../../shell/registry/RegisteredModule';
import { CustomPage } from './CustomPage';
import type { CustomPageModuleConfig } from './CustomPageModuleConfig';

export class CustomPageModule extends RegisteredModule<CustomPageModuleConfig> {
  protected readonly Page = CustomPage;
}
