import type { ModulePageProps } from '../../shell/registry/RegisteredModule';
import { PageFrame } from '../../shell/frame/PageFrame';
import type { AboutModuleConfig } from './AboutModuleConfig';

export function AboutPage({ config }: ModulePageProps<AboutModuleConfig>) {
  return <PageFrame config={config}>{null}</PageFrame>;
}
