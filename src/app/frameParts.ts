import { BannerSlot } from '../engagement/ads/BannerSlot';
import { DrawerView } from '../pages/drawer/DrawerView';
import { PageSearch } from '../pages/search/PageSearch';
import type { FrameParts } from '../shell/frame/FrameParts';

/** What the page frame draws from the subsystems above the shell. */
export const frameParts: FrameParts = { BannerSlot, SearchScope: PageSearch, Drawer: DrawerView };
