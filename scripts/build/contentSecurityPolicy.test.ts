/*
 * Pins down the exact policy text that contentSecurityPolicy builds, the helpers that feed it and
 * its placement in the page. Settings, inline scripts and clip origins go in as plain values, so
 * no build runs. The last two come from inlineScripts and clipOrigins, whose results are checked
 * first and then passed on, as the plugin does.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import type { AppDefinition } from '../../src/app/appDefinition';
import {
  clipOrigins,
  contentSecurityPolicy,
  inlineScripts,
  withPolicy,
} from './contentSecurityPolicy';

/**
 * Splits on the same "; " that joins the policy. The space after the name stops a longer name from
 * matching, and a missing directive gives undefined, which fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it.each([
    ['no DSN', '', 'https://control.example.org', "'self' blob: https://control.example.org"],
    [
      "a DSN's origin with its port, not its key",
      'https://public@o1.ingest.example.io:8443/42',
      'https://control.example.org',
      "'self' blob: https://control.example.org https://o1.ingest.example.io:8443",
    ],
    [
      'the ad-control host over https on the default port, as the client sends',
      'http://key@sentry.test/1',
      'http://control.example.org:8080/ignored',
      "'self' blob: https://control.example.org http://sentry.test",
    ],
  ])('connects to the own files and %s', (_, sentryDsn, adControlBaseUrl, connect) => {
    const policy = contentSecurityPolicy({ sentryDsn, adControlBaseUrl });
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'script-src')).toBe("'self'");
    expect(directive(policy, 'worker-src')).toBe("'self'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    // Pictures and sounds from the own files only, when no network clip names a host.
    expect(directive(policy, 'img-src')).toBe("'self' blob: data:");
    expect(directive(policy, 'media-src')).toBe("'self'");
    expect(policy).not.toContain('unsafe-eval');
  });

  // Each row breaks one setting and leaves the other acceptable, so the name in the error can only
  // come from the broken one. An empty DSN is allowed, and a host without a scheme does not parse
  // as a URL.
  it.each([
    ['VITE_SENTRY_DSN', { sentryDsn: 'not a dsn', adControlBaseUrl: 'https://a.example' }],
    ['VITE_AD_CONTROL_BASE_URL', { sentryDsn: '', adControlBaseUrl: 'control.example.org' }],
  ])('refuses to build with a %s that is not an address', (name, settings) => {
    expect(() => contentSecurityPolicy(settings)).toThrow(name);
  });
});

describe('the sources the document itself needs', () => {
  const settings = { sentryDsn: '', adControlBaseUrl: 'https://control.example.org' };

  it('lets exactly the inline scripts of the document run, by their hash, and no module script', () => {
    // The module script carries attributes, so the bare <script> pattern passes over it; 'self'
    // already covers its file.
    const html =
      '<body><script>keep(1)</script><script type="module" src="/a.js"></script><script>b()</script>';
    const scripts = inlineScripts(html);
    expect(scripts).toEqual(['keep(1)', 'b()']);
    const hash = (text: string) => createHash('sha256').update(text).digest('base64');
    expect(directive(contentSecurityPolicy(settings, scripts), 'script-src')).toBe(
      `'self' 'sha256-${hash('keep(1)')}' 'sha256-${hash('b()')}'`,
    );
  });

  it('plays and reads network clips from their hosts, each once, and packaged clips need none', () => {
    // The first and third addresses share an origin and collapse into one, while port 8443 makes
    // another. The about module has no playlist and adds nothing.
    const definition = {
      modules: [
        {
          kind: 'audio',
          playlist: [
            { file: 'clips/one.mp3' },
            { url: 'https://sounds.example.com/a.mp3' },
            { url: 'https://sounds.example.com:8443/b.mp3' },
            { url: 'https://sounds.example.com/c.mp3' },
          ],
        },
        { kind: 'soundGrid', playlist: [{ url: 'https://tiles.example.net/t.mp3' }] },
        { kind: 'about' },
      ],
    } as unknown as AppDefinition;
    const origins = clipOrigins(definition);
    expect(origins).toEqual([
      'https://sounds.example.com',
      'https://sounds.example.com:8443',
      'https://tiles.example.net',
    ]);
    const policy = contentSecurityPolicy(settings, [], origins);
    expect(directive(policy, 'media-src')).toBe(`'self' ${origins.join(' ')}`);
    expect(directive(policy, 'connect-src')).toContain(origins.join(' '));
  });
});

describe('withPolicy', () => {
  it('puts the policy right after the charset, escaped for the attribute', () => {
    const html = '<head>\n<meta charset="UTF-8" />\n<title>x</title>';
    // Only the double quotes are escaped, since they would end the attribute; the single quotes
    // around self must stay.
    expect(withPolicy(html, `default-src 'self' "x"`)).toBe(
      '<head>\n<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" ' +
        `content="default-src 'self' &quot;x&quot;" />\n<title>x</title>`,
    );
  });

  it('fails the build when the page has no charset to follow', () => {
    expect(() => withPolicy('<head><title>x</title></head>', "default-src 'self'")).toThrow(
      'meta charset',
    );
  });
});
