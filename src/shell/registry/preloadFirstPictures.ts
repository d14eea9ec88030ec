import { assetUrl } from '../config/assetUrl';
import type { AppConfig } from '../config/types';

/**
 * Asks for the pictures of the page the app opens on as soon as the configuration is built:
 * found by the styled page instead, they would arrive after its first frame and need a second.
 */
export function preloadFirstPictures(app: AppConfig, head: HTMLElement = document.head): void {
  const module = app.modules.find(({ config }) => config.route === app.initialRoute);
  for (const picture of new Set(module?.firstPictures(app))) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = assetUrl(picture);
    head.append(link);
  }
}
