import { describe, expect, it } from 'vitest';
import { clipOriginsOf, contentSecurityPolicy, withPolicy } from './contentSecurityPolicy';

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
    expect(policy).not.toContain('unsafe-eval');
  });

  it.each([
    ['VITE_SENTRY_DSN', { sentryDsn: 'not a dsn', adControlBaseUrl: 'https://a.example' }],
    ['VITE_AD_CONTROL_BASE_URL', { sentryDsn: '', adControlBaseUrl: 'control.example.org' }],
  ])('refuses to build with a %s that is not an address', (name, settings) => {
    expect(() => contentSecurityPolicy(settings)).toThrow(name);
  });
});

describe('clip origins', () => {
  it("lets media and fetches reach each network clip's origin, and no other", () => {
    const origins = clipOriginsOf({
      modules: [
        { kind: 'about' },
        { kind: 'audio', playlist: [{ file: 'a.mp3' }, { url: 'https://a.example/x/1.mp3' }] },
        {
          kind: 'soundGrid',
          playlist: [{ url: 'https://a.example/2.mp3' }, { url: 'http://b.example:81/3.mp3' }],
        },
      ],
    } as never);
    expect(origins).toEqual(['https://a.example', 'http://b.example:81']);
    const policy = contentSecurityPolicy(
      { sentryDsn: '', adControlBaseUrl: 'https://c.test' },
      origins,
    );
    expect(directive(policy, 'media-src')).toBe("'self' https://a.example http://b.example:81");
    expect(directive(policy, 'connect-src')).toBe(
      "'self' blob: https://c.test https://a.example http://b.example:81",
    );
  });
});

describe('withPolicy', () => {
  it('puts the policy right after the charset, escaped for the attribute', () => {
    const html = '<head>\n<meta charset="UTF-8" />\n<title>x</title>';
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
