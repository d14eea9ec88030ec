import { assetUrl } from '../../base/assets/assetUrl';
import type { AppConfig } from '../config/types';

/** Fetches and decodes a picture; settles either way, as a missing one is no reason to wait. */
function decodePicture(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  return image.decode().catch(() => undefined);
}

let firstPictures: Promise<unknown> = Promise.resolve();

/**
 * Asks for the pictures of the page the app opens on as soon as the configuration is built:
 * found by the styled page instead, they would arrive after its first frame and need a second.
 */
export function preloadFirstPictures(
  app: AppConfig,
  load: (url: string) => Promise<void> = decodePicture,
): void {
  const module = app.modules.find(({ config }) => config.route === app.initialRoute);
  const urls = new Set(module?.firstPictures(app).map(assetUrl));
  firstPictures = Promise.all([...urls].map(load));
}

/** Settles once the first page's pictures are decoded, ready for its frames to draw them. */
export function whenFirstPicturesDecoded(): Promise<unknown> {
  return firstPictures;
}
