import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import type { ModuleConfig } from '../config/types';
import { usePageContext } from '../navigation/usePageContext';
import { useAppConfig } from '../registry/AppConfigContext';
import { useStateHolder } from '../state/useStateHolder';
import { PageThemeContext } from '../theme/PageThemeContext';
import { themeVariables } from '../theme/themeStyle';
import { SearchResults } from '../../pages/search/SearchResults';
import { SearchResultsPanel } from '../../pages/search/SearchResultsPanel';
import { AppBarView } from './AppBarView';
import { BannerSlot } from './BannerSlot';
import { CrossFade } from './CrossFade';
import { PageBackground } from './PageBackground';
import { useAfterEveryBuild } from './pageBuilt';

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
  const [searchResults] = useState(() => new SearchResults());
  const results = useStateHolder(searchResults);
  useAfterEveryBuild(context);

  return (
    <IonPage className="app-page" style={themeVariables(theme)}>
      <PageThemeContext.Provider value={theme}>
        <PageBackground theme={theme} image={config.backgroundImage} />
        <AppBarView config={config} theme={theme} context={context} />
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
        {config.showBanner && (
          <IonFooter className="app-footer ion-no-border">
            <BannerSlot config={config} />
          </IonFooter>
        )}
      </PageThemeContext.Provider>
    </IonPage>
  );
}
