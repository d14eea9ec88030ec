import { resolve } from 'node:path';
import type { IndexHtmlTransformContext, Plugin, ResolvedConfig } from 'vite';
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
 * it before any script has run; the engine takes over once its own page has drawn. Before the
 * build resolves the document's links, the fonts the screen does not draw with lose their preload.
 */
export function firstScreenPlugin(): Plugin[] {
  let config: ResolvedConfig;
  let rendered: Promise<{ markup: string; script: string }> | undefined;
  const render = () =>
    (rendered ??= importAppModule<FirstScreenModule>(
      config,
      resolve(config.root, 'src/firstScreen/firstScreenHtml.tsx'),
    ).then(({ firstScreenHtml }) => firstScreenHtml()));
  return [
    {
      name: 'first-screen-fonts',
      configResolved(resolved) {
        config = resolved;
        rendered = undefined;
      },
      transformIndexHtml: {
        order: 'pre',
        handler: async (html) => withFirstScreenFontsOnly(html, (await render()).markup),
      },
    },
    {
      name: 'first-screen',
      async transformIndexHtml(html) {
        const { markup, script } = await render();
        return withFirstScreen(html, markup, script);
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

/** The font families and weights that the first screen's markup names, as "family weight". */
function fontsOf(markup: string): Set<string> {
  const fonts = new Set<string>();
  for (const [, style] of markup.matchAll(/style="([^"]*)"/g)) {
    const family = /font-family:\s*([^,;]+)/.exec(style)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(style)?.[1] ?? '400';
    if (family) fonts.add(`${family.trim().toLowerCase()} ${weight}`);
  }
  if (markup.includes('class="material-icons"')) fonts.add('material icons 400');
  return fonts;
}

/** "family weight" of a bundled font file, e.g. `lato-latin-400-normal.woff2` or with its hash. */
function fontOfFile(href: string): string | null {
  const file = href.slice(href.lastIndexOf('/') + 1);
  const face = /^([a-z-]+?)-latin-(\d+)-normal[-.]/.exec(file);
  if (face) return `${face[1].replace(/-/g, ' ')} ${face[2]}`;
  return /^material-icons[-.]/.test(file) ? 'material icons 400' : null;
}

/**
 * Keeps the preload of a font only where the first screen's `markup` draws with it: the others
 * would share the first moments' bandwidth with the screen's pictures.
 */
export function withFirstScreenFontsOnly(html: string, markup: string): string {
  const used = fontsOf(markup);
  return html.replace(
    /\s*<link\s+rel="preload"\s+as="font"[^>]*?href="([^"]+)"\s*\/?>/g,
    (link, href: string) => {
      const font = fontOfFile(href);
      return font === null || used.has(font) ? link : '';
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
