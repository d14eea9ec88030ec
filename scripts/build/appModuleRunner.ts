import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import { appDefinitionModule, type AppDefinitionApi } from '../app/vitePlugin.ts';

/** The app's modules import their styles; at build time only their values are wanted. */
const withoutStyles: Plugin = {
  name: 'without-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? '\0style' : undefined),
  load: (id) => (id === '\0style' ? 'export default {};' : undefined),
};

/** The app-definition plugin's view of the checked definition. */
export function appDefinitionApi(config: ResolvedConfig): AppDefinitionApi {
  const definitionPlugin = config.plugins.find(({ name }) => name === 'app-definition');
  if (!definitionPlugin) throw new Error('the build has no app-definition plugin');
  return definitionPlugin.api as AppDefinitionApi;
}

/**
 * Loads one of the app's own modules in the build's process, as the app would read it: with this
 * build's `VITE_*` variables (Vite's module runner does not load the mode's env files itself) and
 * the checked app definition.
 */
export async function importAppModule<T>(config: ResolvedConfig, path: string): Promise<T> {
  const { definition } = appDefinitionApi(config);
  const variables = Object.entries(config.env).filter(([name]) => name.startsWith('VITE_'));
  const { module } = await runnerImport<T>(path, {
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    plugins: [withoutStyles, appDefinitionModule(definition)],
    define: Object.fromEntries(
      variables.map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
    ),
  });
  return module;
}
