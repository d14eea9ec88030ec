import { BannerSlot } from '../engagement/ads/BannerSlot';
import { PageSearch } from '../pages/search/PageSearch';
import type { FrameParts } from '../shell/frame/FrameParts';

/** What the page frame draws from the subsystems above the shell. */
export const frameParts: FrameParts = { BannerSlot, SearchScope: PageSearch };
