import { externalLaunchOptions, urlLauncher } from '../../platform/urlLauncher';

/**
 * Checks and opens an address outside the app. Callers start it without waiting, so a failure
 * surfaces as an uncaught error and goes to error reporting.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.open(url, externalLaunchOptions(new URL(url).href));
}
