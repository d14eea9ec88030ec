import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const root = fileURLToPath(new URL('../..', import.meta.url));

// The app's definition (`APP=apps/<id>`), which the configuration reads as a virtual module.
const { module: definition } = await runnerImport(
  fileURLToPath(new URL('../app/vitePlugin.ts', import.meta.url)),
  { configFile: false, root, logLevel: 'error' },
);

/** Imports a TypeScript module of the project with the env of the production web build. */
export async function loadTs(path) {
  const { module } = await runnerImport(new URL(path, import.meta.url).pathname, {
    configFile: false,
    plugins: [definition.appDefinitionPlugin()],
    root,
    mode: process.env.ANDROID_MODE || 'production',
    logLevel: 'error',
  });
  return module;
}

/** Imports a TypeScript module of the project that reads no app definition. */
export async function importTs(path) {
  const { module } = await runnerImport(new URL(path, import.meta.url).pathname, {
    configFile: false,
    root,
    logLevel: 'error',
  });
  return module;
}
