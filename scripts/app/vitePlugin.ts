import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inspect } from 'node:util';
import { runnerImport, type Plugin } from 'vite';
import type { AppDefinition } from '../../src/app/appDefinition';
import { encodeAssetPath } from '../../src/base/assets/assetPath.ts';
import type * as CheckApp from './checkApp';
import { appFileServer } from '../preview/appFileServer.ts';
import { appFiles, DEFINITION_FILE } from './folderFiles.ts';

/** The app folder the build makes: `APP=apps/<id>`, else Brakka Sounds. */
export const DEFAULT_APP = 'apps/brakka-sounds';
export const selectedApp = (env: NodeJS.ProcessEnv = process.env) => env.APP || DEFAULT_APP;

const VIRTUAL_ID = 'virtual:app-definition';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

/**
 * The error that stops a build of a definition with problems. The problem lines printed before it
 * say all there is: it has no stack trace for Vite to print after them.
 */
export class RefusedDefinition extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedDefinition';
    this.stack = message;
  }

  [inspect.custom](): string {
    return this.message;
  }
}

/** Serves `virtual:app-definition` with a checked definition, also to the build's module runners. */
export function appDefinitionModule(definition: () => AppDefinition | undefined): Plugin {
  return {
    name: 'app-definition-module',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      return id === RESOLVED_ID ? `export default ${JSON.stringify(definition())};` : undefined;
    },
  };
}

/** The checked definition of the build's app, for the build's other plugins. */
export interface AppDefinitionApi {
  readonly definition: () => AppDefinition;
  /** The files the app packages, by their paths in the build. */
  readonly files: () => string[];
}

/**
 * Checks the selected app's definition before anything is built (a broken one stops the build
 * and lists every problem), hands the app its checked definition as `virtual:app-definition`,
 * and packages the app folder's files under their paths, as `public/` would.
 */
export function appDefinitionPlugin(app = selectedApp()): Plugin {
  let folder = '';
  let definition: AppDefinition | undefined;
  const { resolveId, load } = appDefinitionModule(() => definition);
  const api: AppDefinitionApi = {
    definition: () => {
      if (!definition) throw new Error('the app definition is read before it was checked');
      return definition;
    },
    files: () => [...appFiles(folder).keys()],
  };
  return {
    name: 'app-definition',
    api,
    async configResolved(config) {
      // Loaded apart from the Vite config, which its own loader keeps to plain imports.
      const { module } = await runnerImport<typeof CheckApp>(
        new URL('checkApp.ts', import.meta.url).pathname,
        { configFile: false, root: config.root, logLevel: 'error' },
      );
      const checked = await module.checkApp(app, config.root);
      if (!checked.definition) {
        for (const problem of checked.problems) console.error(problem);
        throw new RefusedDefinition(
          `${app}: the app definition has ${checked.problems.length} problem(s); nothing was built`,
        );
      }
      folder = checked.folder;
      definition = checked.definition;
    },
    resolveId,
    load,
    configureServer(server) {
      server.watcher.add(join(folder, DEFINITION_FILE));
      const files = appFiles(folder);
      server.middlewares.use(
        appFileServer((path) => {
          const onDisk = files.get(path);
          return onDisk === undefined ? undefined : resolve(folder, onDisk);
        }),
      );
    },
    configurePreviewServer(server) {
      const built = resolve(server.config.root, server.config.build.outDir);
      const files = appFiles(folder);
      server.middlewares.use(
        appFileServer((path) => (files.has(path) ? join(built, path) : undefined)),
      );
    },
    transformIndexHtml(html) {
      if (!definition) return html;
      const { appName, launcherIcon, theme } = definition;
      const text = appName.replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`);
      return html
        .replace(/<title>[^<]*<\/title>/, () => `<title>${text}</title>`)
        .replace(/(<meta name="color-scheme" content=")[^"]*/, `$1${theme.colorScheme.brightness}`)
        .replace(
          /(<meta name="theme-color" content=")[^"]*/,
          `$1#${theme.colorScheme.surface.slice(-6)}`,
        )
        .replace(
          /(<link rel="icon" type="image\/png" href=")[^"]*/,
          `$1/${encodeAssetPath(launcherIcon)}`,
        );
    },
    generateBundle() {
      for (const [file, onDisk] of appFiles(folder)) {
        const bytes = readFileSync(join(folder, onDisk));
        this.emitFile({ type: 'asset', fileName: file, source: bytes });
      }
    },
  };
}
