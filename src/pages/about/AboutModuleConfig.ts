/*
 * The about page's configuration: common module fields plus the developer details, which
 * modules.ts fills from the settings.
 */
import type { ModuleConfig } from '../../shell/config/types';

export interface AboutModuleConfig extends ModuleConfig {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerWebsite: string;
  readonly aboutText: string;
}
