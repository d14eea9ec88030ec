import { resolve } from 'node:path';
import { runnerImport, type InlineConfig, type Plugin, type ResolvedConfig } from 'vite';
import { appDefinitionPlugin } from '../app/vitePlugin.ts';
import type { AppDefinition } from '../../src/app/appDefinition';
import type { Settings } from '../../src/generated/settings';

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
 * https, as the client sends), nothing inline but styles, no eval. Ionic injects its components'
 * styles as style elements at run time, hence 'unsafe-inline' for styles only. Cover pictures
 * and the media session's artwork are blob: addresses; Ionic's icons are data: SVGs. Network
 * clips come from their own origins: players stream them, sound grids fetch them.
 */
export function contentSecurityPolicy(
  { sentryDsn, adControlBaseUrl }: PolicySettings,
  clipOrigins: readonly string[] = [],
): string {
  // blob: for the cover that Android's media session gets as a data URL, read by fetch.
  const connect = [
    "'self'",
    'blob:',
    `https://${origin('VITE_AD_CONTROL_BASE_URL', adControlBaseUrl).hostname}`,
  ];
  if (sentryDsn !== '') connect.push(origin('VITE_SENTRY_DSN', sentryDsn).origin);
  connect.push(...clipOrigins);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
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

/** The origins of the definition's network clips, each once. */
export function clipOriginsOf(definition: Pick<AppDefinition, 'modules'>): string[] {
  const origins = definition.modules.flatMap((module) =>
    'playlist' in module
      ? module.playlist.flatMap((clip) => ('url' in clip ? [new URL(clip.url).origin] : []))
      : [],
  );
  return [...new Set(origins)];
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
      // The settings module as the app reads it, with this build's variables (Vite's module
      // runner does not load the mode's env files itself).
      const variables = Object.entries(config.env).filter(([name]) => name.startsWith('VITE_'));
      const options: InlineConfig = {
        configFile: false,
        root: config.root,
        mode: config.mode,
        logLevel: 'error',
        // The settings take their defaults from the app definition.
        plugins: [appDefinitionPlugin()],
        define: Object.fromEntries(
          variables.map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
        ),
      };
      const [{ module }, { module: generated }] = await Promise.all([
        runnerImport<{ settings: Settings }>(
          resolve(config.root, 'src/generated/settings.ts'),
          options,
        ),
        runnerImport<{ appDefinition: AppDefinition }>(
          resolve(config.root, 'src/generated/definition.ts'),
          options,
        ),
      ]);
      return withPolicy(
        html,
        contentSecurityPolicy(module.settings, clipOriginsOf(generated.appDefinition)),
      );
    },
  };
}
