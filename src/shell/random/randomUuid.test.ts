/*
 * Checks the shape, distinctness and fixed bits of randomUuid, replacing the global crypto in each
 * test and restoring it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUuid } from './randomUuid';

describe('randomUuid', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('makes distinct version 4 UUIDs without crypto.randomUUID', () => {
    // getRandomValues needs crypto as its receiver, hence the bind.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    const ids = Array.from({ length: 500 }, randomUuid);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sets the version and variant bits whatever the random bytes', () => {
    // Zeros show the bits being set (0 becomes 8), ones show them being cleared (f becomes b).
    for (const fill of [0x00, 0xff]) {
      vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes.fill(fill) });
      expect(randomUuid()).toBe(
        fill === 0
          ? '00000000-0000-4000-8000-000000000000'
          : 'ffffffff-ffff-4fff-bfff-ffffffffffff',
      );
    }
  });
});
