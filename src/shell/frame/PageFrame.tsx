/*
 * Puts a module page together: PageShell outside, then the search scope, and inside it the app
 * bar, the search overlay and the content. The search hands its state down through a render
 * function, so the bar and the content are drawn within its scope.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ModuleConfig } from '../config/types';
import { usePageContext } from '../navigation/usePageContext';
import { useAppConfig } from '../registry/AppConfigContext';
import { AppBarView } from './AppBarView';
import { CrossFade } from './CrossFade';
import { useFrameParts } from './FrameParts';
import { PageShell } from './PageShell';

interface PageFrameProps {
  /** The module's configuration, or a page-made copy with other actions. */
  readonly config: ModuleConfig;
  readonly children: ReactNode;
}

/** The common frame of module pages: theme, background, app bar, content and banner slot. */
export function PageFrame({ config, children }: PageFrameProps) {
  const app = useAppConfig();
  // A module's theme replaces the app's as a whole; nothing is merged here.
  const theme = config.pageTheme ?? app.theme;
  const context = usePageContext();
  const { SearchScope } = useFrameParts();

  // Only null results keep the page content showing. Any other value, even one that draws nothing,
  // fades over to the results.
  return (
    <PageShell config={config} theme={theme} context={context}>
      <SearchScope context={context}>
        {({ overlay, results }) => (
          <>
            <AppBarView config={config} theme={theme} context={context} />
            {overlay}
            <IonContent className="app-content" scrollY={false}>
              <CrossFade showSecond={results !== null} first={children} second={results} />
            </IonContent>
          </>
        )}
      </SearchScope>
    </PageShell>
  );
}
