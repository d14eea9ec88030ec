import type { ModulePageProps } from '../../shell/registry/RegisteredModule';
import { PageFrame } from '../../shell/frame/PageFrame';
import type { CustomPageModuleConfig } from './CustomPageModuleConfig';

export function CustomPage({ config }: ModulePageProps<CustomPageModuleConfig>) {
  return <PageFrame config={config}>{null}</PageFrame>;
}
