import { useEffect, useRef } from 'react';
import { assetUrl } from '../../base/assets/assetUrl';
import { webView, type NavigationDecision } from '../../platform/webView';

interface WebViewBodyProps {
  /** Asset key of the first document. */
  readonly file: string;
  /** Asset key of the document shown when one fails to load. */
  readonly errorFile: string;
  readonly title: string;
  readonly onNavigation: (address: string) => NavigationDecision;
}

/** The page body: a web view that lives as long as the component. */
export function WebViewBody({ file, errorFile, title, onNavigation }: WebViewBodyProps) {
  const host = useRef<HTMLDivElement>(null);
  const decide = useRef(onNavigation);
  useEffect(() => {
    decide.current = onNavigation;
  });
  useEffect(() => {
    if (!host.current) return;
    const view = webView.create(host.current, {
      initialUrl: assetUrl(file),
      title,
      onNavigation: (address) => decide.current(address),
      onLoadError: (address) => {
        // The error document failing as well must not start a loop.
        if (address === errorFile) console.error(`The error document ${errorFile} did not load`);
        else view.load(assetUrl(errorFile));
      },
    });
    return () => view.destroy();
  }, [file, errorFile, title]);
  return <div ref={host} className="custom-page-body" />;
}
