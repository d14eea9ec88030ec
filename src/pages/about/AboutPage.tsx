import type { ModulePageProps } from '../../shell/registry/RegisteredModule';
import { useAppConfig } from '../../shell/registry/AppConfigContext';
import { PageFrame } from '../../shell/frame/PageFrame';
import type { AboutModuleConfig } from './AboutModuleConfig';
import { AboutContent } from './AboutContent';
import './about.css';

export function AboutPage({ config }: ModulePageProps<AboutModuleConfig>) {
  const app = useAppConfig();
  return (
    <PageFrame config={config}>
      {/* Darkens a background picture behind the text. */}
      <div
        className="about-body"
        style={{ backgroundColor: config.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : undefined }}
      >
        <div className="about-scroll">
          <AboutContent config={config} app={app} />
        </div>
      </div>
    </PageFrame>
  );
}
