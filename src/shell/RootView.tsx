/*
 * Builds the route table from the configured modules and draws the app around it. The same table
 * feeds the start link, the page prefetch, the context and the router's `Route` elements, so all
 * of them know the same routes. Configuration and table are provided outside the router, so both
 * the pages and the router's helpers can read them.
 */
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { Route } from 'react-router-dom';
import type { AppConfig } from './config/types';
import { AppConfigContext } from './registry/AppConfigContext';
import { PageErrorBoundary } from './registry/PageErrorBoundary';
import { buildRouteTable } from './registry/routeTable';
import { RouteTableContext } from './registry/RouteTableContext';
import { usePagePrefetch } from './registry/usePagePrefetch';
import { instancePattern } from './navigation/pageInstances';
import { StartLinkPush, useStartLink } from './navigation/StartLink';
import { PageContextProvider } from './navigation/usePageContext';
import { SystemBackAction } from './navigation/useSystemBack';
import { UnknownRouteGuard } from './navigation/UnknownRouteGuard';
import { themeVariables } from './theme/themeStyle';

interface RootViewProps {
  readonly config: AppConfig;
  /** Starts the process-wide services that begin with the view tree; runs once. */
  readonly onCreated?: (config: AppConfig) => void;
}

/** The top of the view tree: shares the configuration and hosts the page stack. */
export function RootView({ config, onCreated }: RootViewProps) {
  // The effect event sees the current `onCreated` and `config`, so the effect can keep an empty
  // dependency list and not start the services again when either changes.
  const created = useEffectEvent(() => onCreated?.(config));
  useEffect(() => created(), []);
  // Rebuilt only for a new `config` object; otherwise the context's consumers would get a new
  // table on every render.
  const routes = useMemo(() => buildRouteTable(config.modules), [config]);
  const startLink = useStartLink({ initialRoute: config.initialRoute, routes });
  usePagePrefetch(routes);
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config]);

  // Each table entry yields two routes with the same page, its plain path and its instance
  // pattern, so 3 modules' routes give 6 elements. The path is the key, and each page has an error
  // boundary of its own.
  return (
    <AppConfigContext.Provider value={config}>
      <RouteTableContext.Provider value={routes}>
        <IonApp style={themeVariables(config.theme)}>
          <IonReactRouter>
            <StartLinkPush link={startLink} />
            <SystemBackAction />
            <UnknownRouteGuard />
            <PageContextProvider>
              <IonRouterOutlet>
                {[...routes].flatMap(([route, module]) =>
                  [route, instancePattern(route)].map((path) => (
                    <Route
                      key={path}
                      path={path}
                      element={<PageErrorBoundary>{module.buildPage()}</PageErrorBoundary>}
                    />
                  )),
                )}
              </IonRouterOutlet>
            </PageContextProvider>
          </IonReactRouter>
        </IonApp>
      </RouteTableContext.Provider>
    </AppConfigContext.Provider>
  );
}
