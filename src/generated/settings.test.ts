/*
 * Checks how readSettings chooses between environment and defaults, including its fallback for a
 * malformed link-card list. Environments are passed in as plain objects, so no real build
 * variables are needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('has harmless defaults: no DSN, AdMob test units, an example identifier', () => {
    const settings = readSettings({});
    expect(settings.sentryDsn).toBe('');
    expect(settings.bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(settings.interstitialAdUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(settings.applicationId).toBe('com.example.brakkasounds');
    // The two credentials are matched by shape, not by value.
    expect(settings.adControlAppKey).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(settings.adControlAppId).toMatch(/^[0-9a-f]{8}$/);
    // One entry for each dashboard card in this app's definition.
    expect(settings.linkCardApps).toHaveLength(9);
  });

  it('takes the environment over the defaults', () => {
    const settings = readSettings({ VITE_APPLICATION_ID: 'com.acme.sounds', VITE_SENTRY_DSN: 'x' });
    expect(settings.applicationId).toBe('com.acme.sounds');
    expect(settings.sentryDsn).toBe('x');
  });

  it.each(['not json', '[]', '[{"title": 1}]'])(
    'keeps the default link-card apps when the setting is malformed: %s',
    (raw) => {
      // The spy silences the expected message and counts it. "not json" fails to parse; the other
      // two parse but hold 0 and 1 entries where nine are needed.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(readSettings({ VITE_LINK_CARD_APPS: raw }).linkCardApps[0].title).toBe(
        'Brakka Ringtones',
      );
      expect(error).toHaveBeenCalledOnce();
    },
  );
});
