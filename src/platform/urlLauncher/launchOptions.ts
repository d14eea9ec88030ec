import { schemeOf } from './scheme';
import type { LaunchOptions } from './types';

/** How every address outside the app is opened: by its own application, never inside the app. */
export function externalLaunchOptions(url: string): LaunchOptions {
  const scheme = schemeOf(url);
  return {
    inAppWebView: false,
    enableJavaScript: false,
    enableDomStorage: false,
    universalLinksOnly: false,
    headers: {},
    inAppBrowserSheet: scheme === 'http' || scheme === 'https',
  };
}
