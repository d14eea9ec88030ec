import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/** Imports a TypeScript module of the project with the env of the production web build. */
export async function loadTs(path) {
  const { module } = await runnerImport(new URL(path, import.meta.url).pathname, {
    configFile: false,
    root,
    mode: process.env.ANDROID_MODE || 'production',
    logLevel: 'error',
  });
  return module;
}
