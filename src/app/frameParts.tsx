import { lazy, Suspense } from 'react';
import { BannerSlot } from '../engagement/ads/BannerSlot';
import { PageSearch } from '../pages/search/PageSearch';
import type { DrawerProps, FrameParts } from '../shell/frame/FrameParts';

// Only pages in drawer mode draw these: their code and Ionic components come with the first of them.
const LazyDrawer = lazy(async () => ({
  default: (await import('../pages/drawer/DrawerView')).DrawerView,
}));

const LazyDrawerButton = lazy(async () => ({
  default: (await import('../pages/drawer/DrawerButton')).DrawerButton,
}));

function Drawer(props: DrawerProps) {
  return (
    <Suspense fallback={null}>
      <LazyDrawer {...props} />
    </Suspense>
  );
}

function DrawerButton(props: { readonly menuId: string }) {
  return (
    <Suspense fallback={null}>
      <LazyDrawerButton {...props} />
    </Suspense>
  );
}

/** What the page frame draws from the subsystems above the shell. */
export const frameParts: FrameParts = {
  BannerSlot,
  SearchScope: PageSearch,
  Drawer,
  DrawerButton,
};
