import type { ModulePageProps } from '../shell/registry/RegisteredModule';
import { PageFrame } from '../shell/frame/PageFrame';
import type { AudioModuleConfig } from './AudioModuleConfig';

export function AudioPage({ config }: ModulePageProps<AudioModuleConfig>) {
  return <PageFrame config={config}>{null}</PageFrame>;
}
