import { describe, expect, it, vi } from 'vitest';
import { capacitorPreferences } from './capacitor';

const denied = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('capacitorPreferences', () => {
  it.each([
    [
      'reaching local storage',
      () => vi.spyOn(window, 'localStorage', 'get').mockImplementation(denied),
    ],
    ['reading from it', () => vi.spyOn(Storage.prototype, 'getItem').mockImplementation(denied)],
    ['a stored value that is not JSON', () => localStorage.setItem('CapacitorStorage.flag', '{')],
  ])('reads the default with one console line when %s fails', async (_name, block) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    block();
    await expect(capacitorPreferences.getBoolean('flag')).resolves.toBeNull();
    await expect(capacitorPreferences.getInteger('flag')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('"flag"');
  });

  it('reads back what it stored', async () => {
    await capacitorPreferences.setBoolean('on', false);
    await capacitorPreferences.setInteger('count', 7.9);
    await expect(capacitorPreferences.getBoolean('on')).resolves.toBe(false);
    await expect(capacitorPreferences.getInteger('count')).resolves.toBe(7);
  });
});
