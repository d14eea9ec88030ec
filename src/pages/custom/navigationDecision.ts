import type { AppConfig, ModuleConfig } from '../../shell/config/types';
import { findModule } from '../../shell/registry/lookup';
import type { NavigationDecision } from '../../platform/webView';

/** The two spellings of the module-link scheme; the comparison is case-sensitive. */
export const MODULE_LINK_PREFIXES = ['plomariV3://', 'plomariv3://'] as const;

export interface NavigationTargets {
  readonly app: AppConfig;
  /** Opens a module through the navigation gate. */
  readonly openModule: (target: ModuleConfig) => void;
  /** Starts opening an address outside the app; nothing waits for it. */
  readonly openExternalLink: (url: string) => void;
}

/** Module links open their module, web links open outside, the rest loads in the web view. */
export function decideNavigation(address: string, targets: NavigationTargets): NavigationDecision {
  if (address === '') return 'allow';
  if (MODULE_LINK_PREFIXES.some((prefix) => address.startsWith(prefix))) {
    try {
      const module = findModule(targets.app, `/${address.split('://')[1]}`);
      if (module) targets.openModule(module.config);
    } catch (error) {
      if (typeof error !== 'string') throw error;
      console.log(error);
      return 'allow';
    }
    return 'cancel';
  }
  if (address.startsWith('http')) {
    targets.openExternalLink(address);
    return 'cancel';
  }
  return 'allow';
}
