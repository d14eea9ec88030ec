/*
 * Builds the dashboard from its configuration: a scrolling body with the collapsing header, the
 * search overlay and the card grid. One page search supplies all the search parts: its visibility
 * goes to the header and, through context, to the components below, while its results decide what
 * the body shows. As the header sits inside the scrolling content, it moves with the cards.
 */
import { IonContent } from '@ionic/react';
import type { ModulePageProps } from '../../shell/registry/RegisteredModule';
import { useAppConfig } from '../../shell/registry/AppConfigContext';
import { usePageContext } from '../../shell/navigation/usePageContext';
import { CrossFade } from '../../shell/frame/CrossFade';
import { PageShell } from '../../shell/frame/PageShell';
import { PageSearchContext, usePageSearch } from '../search/usePageSearch';
import { CardGrid } from './CardGrid';
import { DashboardHeader } from './DashboardHeader';
import type { DashboardModuleConfig } from './DashboardModuleConfig';
import { resolveCards } from './resolveCards';
import './dashboard.css';

/** The home page: the outer page frame around a scrolling header and card grid. */
export function DashboardPage({ config }: ModulePageProps<DashboardModuleConfig>) {
  const app = useAppConfig();
  // A theme set on the page wins over the app's; null or undefined falls back.
  const theme = config.pageTheme ?? app.theme;
  const context = usePageContext();
  // Null results mean that the grid is shown; an empty but non-null result still fades over to the
  // search side.
  const { visibility, overlay, results } = usePageSearch(context, 'dashboard');
  // The resolved list is kept per configuration object, so a render caused by the search gets the
  // same cards back.
  const cards = resolveCards(app, config);

  return (
    <PageSearchContext.Provider value={visibility}>
      <PageShell config={config} theme={theme} context={context}>
        <IonContent className="app-content" forceOverscroll>
          <DashboardHeader
            config={config}
            theme={theme}
            context={context}
            visibility={visibility}
          />
          {overlay}
          <div className="dashboard-body">
            <CrossFade
              showSecond={results !== null}
              first={<CardGrid cards={cards} columns={config.gridColumns} context={context} />}
              second={results}
            />
          </div>
        </IonContent>
      </PageShell>
    </PageSearchContext.Provider>
  );
}
