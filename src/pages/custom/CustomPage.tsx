/*
 * Shows an app's HTML document in a web view inside the page frame and lets decideNavigation judge
 * the addresses that view reports. Module links leave through the navigation gate with this page's
 * context, web links through the external link opener. The leave and enter hooks share a ref that
 * marks the page as closed, and the visit counter turns that mark into a fresh web view.
 */
import { useIonRouter } from '@ionic/react';
import { useRef, useState } from 'react';
import { navigationGate } from '../../engagement/gate/NavigationGate';
import { PageFrame } from '../../shell/frame/PageFrame';
import { useViewWillEnter, useViewWillLeave } from '../../shell/frame/viewLifecycle';
import { usePageContext } from '../../shell/navigation/usePageContext';
import { useAppConfig } from '../../shell/registry/AppConfigContext';
import type { ModulePageProps } from '../../shell/registry/RegisteredModule';
import { openExternalLink } from '../externalLinks/openExternalLink';
import type { CustomPageModuleConfig } from './CustomPageModuleConfig';
import { decideNavigation } from './navigationDecision';
import { WebViewBody } from './WebViewBody';
import './custom.css';

export const ERROR_DOCUMENT = 'assets/error_page.html';

/** A packaged HTML document in a web view; its links are sorted by the navigation decision. */
export function CustomPage({ config }: ModulePageProps<CustomPageModuleConfig>) {
  const app = useAppConfig();
  const context = usePageContext();
  const router = useIonRouter();
  // The page stack keeps a closed page for reuse: each new visit gets a new web view.
  const [visit, setVisit] = useState(0);
  const closed = useRef(false);
  useViewWillLeave(() => {
    // Only a leave in the back direction counts as closing; after any other leave the same web
    // view is still there on return.
    closed.current = router.routeInfo.routeDirection === 'back';
  });
  useViewWillEnter(() => {
    // The new count changes the key of WebViewBody, so React unmounts the old one, whose cleanup
    // destroys its view, and mounts another that loads the document again.
    if (closed.current) setVisit((count) => count + 1);
    closed.current = false;
  });

  return (
    <PageFrame config={config}>
      <WebViewBody
        key={visit}
        file={config.htmlFile}
        errorFile={ERROR_DOCUMENT}
        title={config.title}
        onNavigation={(address) =>
          decideNavigation(address, {
            app,
            openModule: (target) => navigationGate.openModule(context, target),
            // The decision has to be returned at once, so the promise is dropped here.
            openExternalLink: (url) => void openExternalLink(url),
          })
        }
      />
    </PageFrame>
  );
}
