import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ModuleConfig } from '../config/types';
import type { PageContext } from '../navigation/PageContext';

export interface DrawerButtonProps {
  readonly menuId: string;
}

/** What a page's search gives its frame to draw. */
export interface FrameSearch {
  /** Drawn over the app bar. */
  readonly overlay: ReactNode;
  /** Shown in place of the page content; null while there is no query. */
  readonly results: ReactNode | null;
}

export interface SearchScopeProps {
  readonly context: PageContext;
  readonly children: (search: FrameSearch) => ReactNode;
}

export interface DrawerProps {
  readonly menuId: string;
  /** The id of the page's main box, which the open drawer covers. */
  readonly contentId: string;
  readonly context: PageContext;
}

export interface DrawerIds {
  readonly menuId: string;
  readonly contentId: string;
}

/**
 * The ids that tie a page's drawer to its menu button and its main box; `page` tells apart the
 * pages of one route that the stack holds at once.
 */
export function drawerIds(route: string, page: string): DrawerIds {
  const menuId = `drawer${`${route}-${page}`.replace(/[^\w-]/g, '-')}`;
  return { menuId, contentId: `${menuId}-main` };
}

/** The drawer ids of the page being drawn, or null when it has no drawer. */
export const PageDrawerContext = createContext<DrawerIds | null>(null);

/**
 * The parts of other subsystems that the frame draws. The shell sits below them, so the app's
 * entry hands them in; a frame without them draws an empty banner slot, no search and no drawer.
 */
export interface FrameParts {
  readonly BannerSlot: ComponentType<{ readonly config: ModuleConfig }>;
  /** Holds a page's search state for as long as the page lives. */
  readonly SearchScope: ComponentType<SearchScopeProps>;
  /** The app's drawer menu, for a page whose navigation mode is "drawer". */
  readonly Drawer: ComponentType<DrawerProps>;
  /** The app bar's button that opens the drawer with the given menu id. */
  readonly DrawerButton: ComponentType<DrawerButtonProps>;
}

/** The slot of a page that gets no banner. */
export function EmptyBannerSlot() {
  return <div className="app-banner-slot-empty" style={{ width: 0, height: 0 }} />;
}

function NoSearch({ children }: SearchScopeProps) {
  return children({ overlay: null, results: null });
}

export const FramePartsContext = createContext<FrameParts>({
  BannerSlot: EmptyBannerSlot,
  SearchScope: NoSearch,
  Drawer: () => null,
  DrawerButton: () => null,
});

export function useFrameParts(): FrameParts {
  return useContext(FramePartsContext);
}
