import { IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import type { ModuleConfig } from '../config/types';
import { usePageContext } from '../navigation/usePageContext';
import { useAppConfig } from '../registry/AppConfigContext';
import { useStateHolder } from '../state/useStateHolder';
import { SearchResults } from '../../pages/search/SearchResults';
import { SearchOverlay } from '../../pages/search/SearchOverlay';
import { SearchResultsPanel } from '../../pages/search/SearchResultsPanel';
import { SearchVisibility } from '../../pages/search/SearchVisibility';
import { AppBarView } from './AppBarView';
import { CrossFade } from './CrossFade';
import { PageShell } from './PageShell';

interface PageFrameProps {
  /** The module's configuration, or a page-made copy with other actions. */
  readonly config: ModuleConfig;
  readonly children: ReactNode;
}

/** The common frame of module pages: theme, background, app bar, content and banner slot. */
export function PageFrame({ config, children }: PageFrameProps) {
  const app = useAppConfig();
  const theme = config.pageTheme ?? app.theme;
  const context = usePageContext();
  const [searchVisibility] = useState(() => new SearchVisibility());
  const [searchResults] = useState(() => new SearchResults());
  const results = useStateHolder(searchResults);

  return (
    <PageShell config={config} theme={theme} context={context}>
      <AppBarView config={config} theme={theme} context={context} />
      <SearchOverlay visibility={searchVisibility} />
      <IonContent className="app-content" scrollY={false}>
        <CrossFade
          showSecond={results.kind === 'results'}
          first={children}
          second={
            results.kind === 'results' && (
              <SearchResultsPanel modules={results.modules} context={context} />
            )
          }
        />
      </IonContent>
    </PageShell>
  );
}
