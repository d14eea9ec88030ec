import { join, resolve } from 'node:path';
import type { IndexHtmlTransformContext, Plugin, ResolvedConfig } from 'vite';
import { importAppModule } from './appModuleRunner.ts';
import { withFirstScreenFontsOnly, withFirstScreenSubsets } from './firstScreenFonts.ts';

/** `src/firstScreen/firstScreenHtml.tsx`, which the app's own compiler checks. */
interface FirstScreenModule {
  readonly firstScreenHtml: () => { markup: string; script: string; scaleScript: string };
}

/**
 * Puts the first screen and its tap keeper at the top of the body of `html`, after the script that
 * sets the text size the screen is drawn at.
 */
export function withFirstScreen(
  html: string,
  markup: string,
  script: string,
  scaleScript: string,
): string {
  if (!/<body>/.test(html)) throw new Error('index.html needs a <body> for the first screen');
  return html.replace(
    '<body>',
    () =>
      `<body>\n    <script>${scaleScript}</script>\n    ${markup}\n    <script>${script}</script>`,
  );
}

/**
 * Draws the app's first page into index.html from its configuration, so that the document shows
 * it before any script has run; the engine takes over once its own page has drawn. Before the
 * build resolves the document's links, the fonts the screen does not draw with lose their preload,
 * and the ones it does are cut down to what it draws.
 */
export function firstScreenPlugin(): Plugin[] {
  let config: ResolvedConfig;
  let prepared:
    Promise<{ html: string; markup: string; script: string; scaleScript: string }> | undefined;
  const prepare = (html: string) =>
    (prepared ??= importAppModule<FirstScreenModule>(
      config,
      resolve(config.root, 'src/firstScreen/firstScreenHtml.tsx'),
    ).then(async ({ firstScreenHtml }) => {
      const { markup, script, scaleScript } = firstScreenHtml();
      const fonts = await withFirstScreenSubsets(
        withFirstScreenFontsOnly(html, markup),
        markup,
        config.root,
        join(config.cacheDir, 'first-screen-fonts'),
      );
      return { ...fonts, script, scaleScript };
    }));
  return [
    {
      name: 'first-screen-fonts',
      configResolved(resolved) {
        config = resolved;
        prepared = undefined;
      },
      transformIndexHtml: {
        order: 'pre',
        handler: async (html) => (await prepare(html)).html,
      },
    },
    {
      name: 'first-screen',
      async transformIndexHtml(html) {
        const { markup, script, scaleScript } = await prepare(html);
        return withFirstScreen(html, markup, script, scaleScript);
      },
    },
  ];
}

/**
 * Puts the entry's stylesheets into the document itself: a stylesheet link would hold the first
 * paint and the script that keeps early taps until it has loaded. The link stays, disabled, so
 * that it is neither fetched nor applied: the engine's chunks that share the entry's code ask for
 * that stylesheet by its link, and find it there instead of loading it again.
 */
export function inlineEntryStyles(
  html: string,
  bundle: IndexHtmlTransformContext['bundle'],
): string {
  if (!bundle) return html;
  return html.replace(
    /<link rel="stylesheet"[^>]*? href="\/([^"]+\.css)">/g,
    (link, file: string) => {
      const asset = bundle[file];
      if (asset?.type !== 'asset') return link;
      return `<style>${String(asset.source).trim()}</style>\n    ${link.replace('>', ' disabled>')}`;
    },
  );
}

/**
 * The entry script runs as soon as it has loaded rather than after the document has been parsed,
 * so that neither its fetch nor its run holds the first paint.
 */
export function asyncEntryScript(html: string): string {
  return html.replace(
    /<script type="module" (crossorigin )?src=/g,
    '<script type="module" async $1src=',
  );
}

/** Nothing in the built document holds the first screen back. */
export function firstPaintPlugin(): Plugin {
  return {
    name: 'first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => asyncEntryScript(inlineEntryStyles(html, bundle)),
    },
  };
}
