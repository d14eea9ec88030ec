import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import type { Settings } from '../../src/generated/settings';
import type { AppDefinition } from '../../src/app/appDefinition';
import { appDefinitionApi, importAppModule } from './appModuleRunner.ts';

/** The settings that name the hosts the page talks to. */
export type PolicySettings = Pick<Settings, 'sentryDsn' | 'adControlBaseUrl'>;

function origin(setting: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new Error(
      `${setting} must be an address for the Content-Security-Policy, not "${value}"`,
    );
  }
}

/**
 * The app's policy: its own files, the Sentry DSN's host and the ad-control host (always
 * https, as the client sends), nothing inline but styles and the scripts named by their hash, no
 * eval. Ionic injects its components'
 * styles as style elements at run time, hence 'unsafe-inline' for styles only. Cover pictures
 * and the media session's artwork are blob: addresses; Ionic's icons are data: SVGs.
 */
export function contentSecurityPolicy(
  { sentryDsn, adControlBaseUrl }: PolicySettings,
  inlineScripts: readonly string[] = [],
  clipOrigins: readonly string[] = [],
): string {
  // blob: for the cover that Android's media session gets as a data URL, read by fetch.
  const connect = [
    "'self'",
    'blob:',
    `https://${origin('VITE_AD_CONTROL_BASE_URL', adControlBaseUrl).hostname}`,
  ];
  if (sentryDsn !== '') connect.push(origin('VITE_SENTRY_DSN', sentryDsn).origin);
  // Network clips play from their hosts, and their tags are read there for the cover.
  connect.push(...clipOrigins);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(scriptHash)],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'blob:', 'data:'],
    'font-src': ["'self'"],
    'media-src': ["'self'", ...clipOrigins],
    'connect-src': connect,
    'worker-src': ["'self'"],
    'frame-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The hosts the definition's network clips stream from. */
export function clipOrigins(definition: AppDefinition): string[] {
  const origins = definition.modules.flatMap((module) =>
    // Every kind that plays a playlist: players stream their clips, sound grids fetch them.
    'playlist' in module
      ? module.playlist.flatMap((clip) => ('url' in clip ? [new URL(clip.url).origin] : []))
      : [],
  );
  return [...new Set(origins)];
}

/** The policy source that lets exactly this inline script run. */
function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/** The contents of the document's inline classic scripts. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, script]) => script);
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** Puts the policy in a meta element right after the charset of `html`. */
export function withPolicy(html: string, policy: string): string {
  if (!CHARSET.test(html))
    throw new Error('index.html needs a <meta charset> for the policy to follow');
  const escaped = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return html.replace(
    CHARSET,
    (charset) =>
      `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />`,
  );
}

/**
 * Writes the policy into the built index.html from the build's own settings (its mode's env).
 * The dev server gets none: its React refresh runs inline scripts. Capacitor's fallback bridge
 * script, put right after <head> on old Android web views, comes before the policy and still runs.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml(html) {
      const { settings } = await importAppModule<{ settings: Settings }>(
        config,
        resolve(config.root, 'src/generated/settings.ts'),
      );
      const { definition } = appDefinitionApi(config);
      return withPolicy(
        html,
        contentSecurityPolicy(settings, inlineScripts(html), clipOrigins(definition())),
      );
    },
  };
}
