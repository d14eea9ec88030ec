/*
 * Guards the step from app definition to configuration. One test compares the built configuration
 * with a stored snapshot, and the other checks settings that an environment may replace, using
 * readSettings with hand-made environments.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { configSnapshot } from '../test/configSnapshot';
import { buildAppConfig } from './appConfig';
import { readSettings } from './settings';

// Taken from the hand-written configuration the app had before it was built from its definition.
const before = JSON.parse(
  readFileSync(join(import.meta.dirname, 'brakkaSounds.snapshot.json'), 'utf8'),
) as unknown;

describe('the configuration built from apps/brakka-sounds', () => {
  it('equals the hand-written one value for value', () => {
    // buildAppConfig uses the module-level settings, so a VITE_* variable visible to the test run
    // can change this result.
    expect(configSnapshot(buildAppConfig())).toEqual(before);
  });

  it('keeps the settings a build may replace, with the same defaults', () => {
    // An empty environment makes the definition's defaults show through.
    const settings = readSettings({});
    expect(settings.developerName).toBe('Brakka Apps');
    expect(settings.developerWebsite).toBe('https://www.example.com/brakka-apps');
    expect(settings.admobAppId).toBe('ca-app-pub-3940256099942544~3347511713');
    expect(settings.aboutText).toBe(
      'Brakka Sounds is a free soundboard made by Brakka Apps: fifteen short clips to play ' +
        'wherever you are. We read every message, so tell us which sounds you would like next. ' +
        'Contact: brakka.apps@example.com',
    );
    // The default text holds a placeholder, so replacing the name must change the text too.
    expect(readSettings({ VITE_DEVELOPER_NAME: 'Acme' }).aboutText).toMatch(/made by Acme:/);
    // One unit from the environment replaces the whole list.
    expect(readSettings({ VITE_BANNER_AD_UNIT_ID: 'u' }).bannerAdUnitIds).toEqual(['u']);
  });
});
