/*
 * Wraps a page in its theme, its background and, where configured, a banner footer and a drawer.
 * The ids of the drawer are made here once and go to the drawer, to the main box and, through a
 * context, to the menu button in the app bar, which is how the three find each other. The theme
 * travels both as CSS variables on the page and as a context.
 */
import { IonFooter, IonPage } from '@ionic/react';
import { useId, useMemo, type ReactNode } from 'react';
import type { ModuleConfig } from '../config/types';
import type { PageContext } from '../navigation/PageContext';
import { PageThemeContext } from '../theme/PageThemeContext';
import { themeVariables } from '../theme/themeStyle';
import type { ThemeConfig } from '../theme/types';
import { drawerIds, PageDrawerContext, useFrameParts } from './FrameParts';
import { PageBackground } from './PageBackground';
import { PageSettledScope } from './pageSettled';
import { useAfterEveryBuild } from './pageBuilt';
import { useStatusBar } from './statusBar';
import './safeArea.css';

interface PageShellProps {
  readonly config: ModuleConfig;
  readonly theme: ThemeConfig;
  readonly context: PageContext;
  readonly children: ReactNode;
}

/**
 * The outer frame shared by framed pages and the dashboard: the page theme, the background,
 * the banner slot, and the checks after every build.
 */
export function PageShell({ config, theme, context, children }: PageShellProps) {
  useAfterEveryBuild(context);
  useStatusBar(theme);
  const { BannerSlot, Drawer } = useFrameParts();
  // Built ahead of the return because it has two possible places: inside the drawer's main box, or
  // directly in the page.
  const page = (
    <>
      <PageBackground theme={theme} image={config.backgroundImage} />
      {children}
      {config.showBanner && (
        <IonFooter className="app-footer ion-no-border">
          <BannerSlot config={config} />
        </IonFooter>
      )}
    </>
  );
  // Stays the same while this page is mounted and differs between mounted pages, so two pages of
  // one route do not share a drawer id. For "/player" and an id ":r1:", drawerIds gives
  // "drawer-player--r1-".
  const pageId = useId();
  // Keeping the object between builds spares the context's readers a needless redraw; a new config
  // object makes a new one.
  const drawer = useMemo(
    () => (config.navigationMode === 'drawer' ? drawerIds(config.route, pageId) : null),
    [config, pageId],
  );
  // The same object across builds spares React comparing each variable.
  const variables = useMemo(() => themeVariables(theme), [theme]);
  return (
    <IonPage className="app-page" style={variables}>
      <PageThemeContext.Provider value={theme}>
        <PageSettledScope>
          <PageDrawerContext.Provider value={drawer}>
            {drawer ? (
              <>
                <Drawer {...drawer} context={context} />
                <div id={drawer.contentId} className="app-page-main">
                  {page}
                </div>
              </>
            ) : (
              page
            )}
          </PageDrawerContext.Provider>
        </PageSettledScope>
      </PageThemeContext.Provider>
    </IonPage>
  );
}
