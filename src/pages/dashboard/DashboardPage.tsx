import { IonContent } from '@ionic/react';
import { useState } from 'react';
import type { ModulePageProps } from '../../shell/registry/RegisteredModule';
import { useAppConfig } from '../../shell/registry/AppConfigContext';
import { usePageContext } from '../../shell/navigation/usePageContext';
import { CrossFade } from '../../shell/frame/CrossFade';
import { PageShell } from '../../shell/frame/PageShell';
import { useStateHolder } from '../../shell/state/useStateHolder';
import { SearchOverlay } from '../search/SearchOverlay';
import { SearchResults } from '../search/SearchResults';
import { SearchResultsPanel } from '../search/SearchResultsPanel';
import { SearchVisibility } from '../search/SearchVisibility';
import { CardGrid } from './CardGrid';
import { DashboardHeader } from './DashboardHeader';
import type { DashboardModuleConfig } from './DashboardModuleConfig';
import { resolveCards } from './resolveCards';
import './dashboard.css';

/** The home page: the outer page frame around a scrolling header and card grid. */
export function DashboardPage({ config }: ModulePageProps<DashboardModuleConfig>) {
  const app = useAppConfig();
  const theme = config.pageTheme ?? app.theme;
  const context = usePageContext();
  const [visibility] = useState(() => new SearchVisibility());
  const [searchResults] = useState(() => new SearchResults());
  const results = useStateHolder(searchResults);
  const cards = resolveCards(app, config);

  return (
    <PageShell config={config} theme={theme} context={context}>
      <IonContent className="app-content" forceOverscroll>
        <DashboardHeader config={config} theme={theme} context={context} visibility={visibility} />
        <SearchOverlay visibility={visibility} />
        <div className="dashboard-body">
          <CrossFade
            showSecond={results.kind === 'results'}
            first={<CardGrid cards={cards} columns={config.gridColumns} context={context} />}
            second={
              results.kind === 'results' && (
                <SearchResultsPanel modules={results.modules} context={context} />
              )
            }
          />
        </div>
      </IonContent>
    </PageShell>
  );
}
