import type { UrlLauncher } from './types';
import { webUrlLauncher } from './web';

export type { LaunchOptions, UrlLauncher } from './types';
export { externalLaunchOptions } from './launchOptions';
export { schemeOf } from './scheme';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let urlLauncher: UrlLauncher = webUrlLauncher;

export function installUrlLauncher(native: UrlLauncher): void {
  urlLauncher = native;
}
