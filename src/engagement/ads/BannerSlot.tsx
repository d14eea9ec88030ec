import { useEffect, useMemo, useRef, useState } from 'react';
import type { ModuleConfig } from '../../shell/config/types';
import { EmptyBannerSlot } from '../../shell/frame/FrameParts';
import { useViewWillEnter, useViewWillLeave } from '../../shell/frame/viewLifecycle';
import { useStateHolder } from '../../base/state/useStateHolder';
import type { BannerViewParams } from '../../platform/adBridge';
import { consentedAds } from '../consent/consentStep';
import { bannerManager } from './BannerManager';
import { BannerSlotState } from './BannerSlotState';

/**
 * The box the bridge draws the banner in; the banner is off screen while its page is covered,
 * and is requested only once the consent step allows ads.
 */
function BannerViewHost({ banner }: { banner: BannerViewParams }) {
  const host = useRef<HTMLDivElement>(null);
  const view = useMemo(() => consentedAds.createBannerView(banner), [banner]);
  useEffect(() => {
    if (host.current) view.show(host.current);
    return () => view.destroy();
  }, [view]);
  useViewWillEnter(() => {
    if (host.current) view.show(host.current);
  });
  useViewWillLeave(() => view.hide());
  return (
    <div
      ref={host}
      className="app-banner-view"
      style={{ width: banner.width, height: banner.height }}
    />
  );
}

/** The bottom slot of a page: 0 by 0 unless the banner manager has a banner for the page. */
export function BannerSlot({ config }: { config: ModuleConfig }) {
  const [slotState] = useState(() => new BannerSlotState());
  useEffect(() => () => slotState.close(), [slotState]);
  const adState = useStateHolder(slotState);
  const banner = useMemo(() => bannerManager.bannerFor(slotState, config), [slotState, config]);
  if (!banner) return <EmptyBannerSlot />;
  return (
    <div className="app-banner-slot" data-ad-state={adState}>
      <BannerViewHost banner={banner} />
    </div>
  );
}
