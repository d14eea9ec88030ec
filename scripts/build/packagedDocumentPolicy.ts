import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { appDefinitionApi } from './appModuleRunner.ts';

/**
 * The policy of every packaged HTML document, which the app shows in its web view: loads from
 * the packaged files only (the app's origin serves nothing else, in a browser and on Android),
 * inline styles, no scripts, no plugins. Navigations are not loads: the web view's navigation
 * decision still sees every link and form.
 */
export const PACKAGED_DOCUMENT_POLICY = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "script-src 'none'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

/** The engine's folders of packaged files, beside the app's own. */
export const PACKAGED_FOLDERS = ['downloaded_assets', 'assets'];

const HTML_FILE = /\.html?$/i;

const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${PACKAGED_DOCUMENT_POLICY}">`;
const HEAD = /<head(\s[^>]*)?>/i;
const HTML = /<html(\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The document with the policy as the first element of its head, before anything it could load;
 * unchanged when it has it already.
 */
export function withDocumentPolicy(html: string): string {
  if (html.includes(POLICY_META)) return html;
  for (const [pattern, wrap] of [
    [HEAD, (tag: string) => `${tag}\n${POLICY_META}`],
    [HTML, (tag: string) => `${tag}\n<head>${POLICY_META}</head>`],
    [DOCTYPE, (tag: string) => `${tag}\n<head>${POLICY_META}</head>`],
  ] as const) {
    if (pattern.test(html)) return html.replace(pattern, wrap);
  }
  return `<head>${POLICY_META}</head>\n${html}`;
}

function htmlFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(path);
    return HTML_FILE.test(entry.name) ? [path] : [];
  });
}

/**
 * The build's packaged HTML documents: those of the engine's folders, and every one the app
 * packages, wherever it lives in its folder. That holds each document the definition names (they
 * must be files of the folder) and any page those link to.
 */
export function packagedDocuments(outDir: string, appFiles: readonly string[]): string[] {
  const documents = PACKAGED_FOLDERS.flatMap((folder) => htmlFiles(join(outDir, folder)));
  for (const file of appFiles) if (HTML_FILE.test(file)) documents.push(join(outDir, file));
  return [...new Set(documents)];
}

/** Writes the policy into every packaged HTML document of the build's output. */
export function packagedDocumentPolicyPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'packaged-document-policy',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      handler() {
        const outDir = resolve(config.root, config.build.outDir);
        for (const file of packagedDocuments(outDir, appDefinitionApi(config).files())) {
          writeFileSync(file, withDocumentPolicy(readFileSync(file, 'utf8')));
        }
      },
    },
  };
}
