import type { ModuleConfig } from '../../shell/config/types';

export interface CustomPageModuleConfig extends ModuleConfig {
  readonly kind: 'customPage';
  /** Packaged asset key of the page's HTML document. */
  readonly htmlFile: string;
}
