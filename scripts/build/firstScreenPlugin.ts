import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { importAppModule } from './appModuleRunner.ts';

/** `src/firstScreen/firstScreenHtml.tsx`, which the app's own compiler checks. */
interface FirstScreenModule {
  readonly firstScreenHtml: () => { markup: string; script: string };
}

/** Puts the first screen and its tap keeper at the top of the body of `html`. */
export function withFirstScreen(html: string, markup: string, script: string): string {
  if (!/<body>/.test(html)) throw new Error('index.html needs a <body> for the first screen');
  return html.replace('<body>', () => `<body>\n    ${markup}\n    <script>${script}</script>`);
}

/**
 * Draws the app's first page into index.html from its configuration, so that the document shows
 * it before any script has run; the engine takes over once its own page has drawn.
 */
export function firstScreenPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen',
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml(html) {
      const { firstScreenHtml } = await importAppModule<FirstScreenModule>(
        config,
        resolve(config.root, 'src/firstScreen/firstScreenHtml.tsx'),
      );
      const { markup, script } = firstScreenHtml();
      return withFirstScreen(html, markup, script);
    },
  };
}
