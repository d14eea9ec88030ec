import type { ModuleConfig } from '../config/types';
import { bannerManager } from '../../engagement/ads/BannerManager';

/** The bottom slot of a page: 0 by 0 unless the banner manager has a banner for the page. */
export function BannerSlot({ config }: { config: ModuleConfig }) {
  const banner = bannerManager.bannerFor(config);
  if (!banner) return <div className="app-banner-slot-empty" style={{ width: 0, height: 0 }} />;
  return (
    <div className="app-banner-slot" data-ad-unit={banner.adUnitId}>
      <div style={{ width: banner.width, height: banner.height }} />
    </div>
  );
}
