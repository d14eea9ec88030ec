import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { inspect } from 'node:util';
import { runnerImport, type Plugin } from 'vite';
import type { AppDefinition } from '../../src/app/appDefinition';
import type * as CheckApp from './checkApp';

const DEFINITION_FILE = 'app.json';

/** The app folder the build makes: `APP=apps/<id>`, else Brakka Sounds. */
export const DEFAULT_APP = 'apps/brakka-sounds';
export const selectedApp = (env: NodeJS.ProcessEnv = process.env) => env.APP || DEFAULT_APP;

const VIRTUAL_ID = 'virtual:app-definition';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.mp3': 'audio/mpeg',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css',
};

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
 * The files the app packages: every file of its folder but the definition, hidden files and its
 * Android art (`android/`).
 */
export function appFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter(
      (file) =>
        file !== DEFINITION_FILE &&
        !file.startsWith('android/') &&
        !file.split('/').some((part) => part.startsWith('.')),
    )
    .sort();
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
    files: () => appFiles(folder),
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
      const files = new Set(appFiles(folder));
      server.middlewares.use((request, response, next) => {
        let path: string;
        try {
          path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname).slice(1);
        } catch {
          next();
          return;
        }
        // Only the folder's own files, by their exact listed path: no other path reaches the disk.
        if (!files.has(path)) {
          next();
          return;
        }
        const file = resolve(folder, path);
        response.setHeader(
          'Content-Type',
          CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        );
        response.setHeader('Content-Length', statSync(file).size);
        createReadStream(file).pipe(response);
      });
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
        .replace(/(<link rel="icon" type="image\/png" href=")[^"]*/, `$1/${launcherIcon}`);
    },
    generateBundle() {
      for (const file of appFiles(folder)) {
        this.emitFile({ type: 'asset', fileName: file, source: readFileSync(join(folder, file)) });
      }
    },
  };
}
