import { useRef } from 'react';
import type { ModulePageProps } from '../../shell/registry/RegisteredModule';
import { useAppConfig } from '../../shell/registry/AppConfigContext';
import { PageFrame } from '../../shell/frame/PageFrame';
import { useViewWillEnter } from '../../shell/frame/viewLifecycle';
import type { AboutModuleConfig } from './AboutModuleConfig';
import { AboutContent } from './AboutContent';
import './about.css';

export function AboutPage({ config }: ModulePageProps<AboutModuleConfig>) {
  const app = useAppConfig();
  const scrollView = useRef<HTMLDivElement>(null);
  // The page stack keeps a popped page for reuse; each opening starts at the top all the same.
  useViewWillEnter(() => scrollView.current?.scrollTo(0, 0));
  return (
    <PageFrame config={config}>
      <div
        className="about-body"
        // Darkens a background picture behind the text.
        style={{ backgroundColor: config.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : undefined }}
      >
        <div className="about-scroll" ref={scrollView}>
          <AboutContent config={config} app={app} />
        </div>
      </div>
    </PageFrame>
  );
}
