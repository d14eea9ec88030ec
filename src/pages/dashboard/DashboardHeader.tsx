/*
 * Draws the dashboard's app bar at a height that follows the search. The search visibility drives
 * a HeaderCollapse, whose progress is subscribed to here and turned into a height on each render.
 */
import { useEffect, useState } from 'react';
import { AppBarView, TOOLBAR_HEIGHT } from '../../shell/frame/AppBarView';
import type { PageContext } from '../../shell/navigation/PageContext';
import { useStateHolder } from '../../base/state/useStateHolder';
import type { ThemeConfig } from '../../shell/theme/types';
import type { SearchVisibility } from '../search/SearchVisibility';
import type { DashboardModuleConfig } from './DashboardModuleConfig';
import { HeaderCollapse, headerHeight } from './HeaderCollapse';

interface DashboardHeaderProps {
  readonly config: DashboardModuleConfig;
  readonly theme: ThemeConfig;
  readonly context: PageContext;
  readonly visibility: SearchVisibility;
}

/** The app bar at the top of the dashboard's scrolling body; it shrinks while the search is open. */
export function DashboardHeader({ config, theme, context, visibility }: DashboardHeaderProps) {
  // The initializer runs once per mount, so the progress outlives the renders it causes.
  const [collapse] = useState(() => new HeaderCollapse(visibility));
  // follow returns its own cleanup, which unsubscribes and cancels a pending frame on unmount or
  // when the visibility object changes.
  useEffect(() => collapse.follow(visibility), [collapse, visibility]);
  // Progress is linear and headerHeight applies the easing: from 70 to 56, a progress of 0.5 gives
  // 59.5.
  const progress = useStateHolder(collapse);
  return (
    <AppBarView
      config={config}
      theme={theme}
      context={context}
      height={headerHeight(progress, config.expandedHeaderHeight, TOOLBAR_HEIGHT)}
    />
  );
}
