import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { BannerSlot } from '../engagement/ads/BannerSlot';
import { MenuButtonPlaceholder } from '../pages/drawer/MenuButtonPlaceholder';
import { PageSearch } from '../pages/search/PageSearch';
import type { FrameParts } from '../shell/frame/FrameParts';

/**
 * A component whose code is fetched with its first drawing; until it is here, `fallback` is drawn
 * in its place (nothing by default).
 */
function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={fallback}>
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
  DrawerButton: lazyPart(
    async () => (await import('../pages/drawer/DrawerButton')).DrawerButton,
    <MenuButtonPlaceholder />,
  ),
};
