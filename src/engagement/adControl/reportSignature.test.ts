import { describe, expect, it } from 'vitest';
import { reportSignature } from './reportSignature';

describe('reportSignature', () => {
  it('matches the known HMAC-SHA1 check value', async () => {
    await expect(
      reportSignature('0a1b2c3d', '11111111-2222-4333-8444-555555555555:1700000000000:admob:i'),
    ).resolves.toBe('r9eycxwjxlnreie4pfwns62ml38');
  });

  it('is URL-safe lower case without padding, over many inputs', async () => {
    const signatures = await Promise.all(
      Array.from({ length: 200 }, (_, i) => reportSignature('0a1b2c3d', `key:${i}:admob:i`)),
    );
    for (const signature of signatures) expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(signatures.some((s) => s.includes('-')) && signatures.some((s) => s.includes('_'))).toBe(
      true,
    );
  });
});
