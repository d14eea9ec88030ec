import { lazy, Suspense, type ComponentType } from 'react';
import { BannerSlot } from '../engagement/ads/BannerSlot';
import { PageSearch } from '../pages/search/PageSearch';
import type { FrameParts } from '../shell/frame/FrameParts';

/** A component whose code is fetched with its first drawing; nothing is drawn until it is here. */
function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** What the page frame draws from the subsystems above the shell. */
export const frameParts: FrameParts = {
  BannerSlot,
  SearchScope: PageSearch,
  // Only pages in drawer mode draw these: their code and Ionic components come with the first.
  Drawer: lazyPart(async () => (await import('../pages/drawer/DrawerView')).DrawerView),
  DrawerButton: lazyPart(async () => (await import('../pages/drawer/DrawerButton')).DrawerButton),
};
