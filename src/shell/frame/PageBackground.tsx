import { assetUrl } from '../../base/assets/assetUrl';
import { toCss } from '../theme/colors';
import type { ThemeConfig } from '../theme/types';

/** Fills the page with the theme's page background and the optional picture, scaled to cover. */
export function PageBackground({ theme, image }: { theme: ThemeConfig; image?: string }) {
  return (
    <div
      className="app-page-background"
      aria-hidden="true"
      style={{
        backgroundColor: toCss(theme.colors.pageBackground),
        backgroundImage: image ? `url("${assetUrl(image)}")` : undefined,
      }}
    />
  );
}
