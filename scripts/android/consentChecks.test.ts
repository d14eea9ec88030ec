/*
 * Runs consentPlatformProblems over pairs of an application id and a plugin build file, changing
 * one of the two per case and comparing the whole list of sentences.
 */
import { describe, expect, it } from 'vitest';
import { consentPlatformProblems } from './consentChecks';

/**
 * Has the accepted form: 16 digits, a tilde, then 10 digits.
 */
const TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/**
 * A dollar sign without a brace is literal in a template string, so the Gradle variables stay as
 * written.
 */
const pluginGradle = `dependencies {
    implementation "com.google.android.gms:play-services-ads:$playServicesAdsVersion"
    implementation "com.google.android.ump:user-messaging-platform:$userMessagingPlatformVersion"
}`;
const badId = (id: string) =>
  `the AdMob application id "${id}" is not of the form ca-app-pub-<16 digits>~<10 digits>: ` +
  'the ads SDK stops the app at start and the consent platform cannot find its message';
const NO_LIBRARY =
  "the AdMob plugin's Android build does not bring the consent platform (com.google.android.ump:user-messaging-platform)";

describe('consentPlatformProblems', () => {
  // Commenting the library out leaves its name in the text, so that case passes because the check
  // strips comments before it searches.
  it.each([
    ['the test app id and the plugin as installed', TEST_APP_ID, pluginGradle, []],
    ['an ad unit id in place of the app id', 'ca-app-pub-3940256099942544/6300978111', pluginGradle, [badId('ca-app-pub-3940256099942544/6300978111')]],
    ['an empty app id', '', pluginGradle, [badId('')]],
    [
      'a plugin build without the consent library',
      TEST_APP_ID,
      pluginGradle.replace(/.*user-messaging-platform.*\n/, ''),
      [NO_LIBRARY],
    ],
    [
      'the consent library commented out',
      TEST_APP_ID,
      pluginGradle.replace('implementation "com.google.android.ump', '// implementation "com.google.android.ump'),
      [NO_LIBRARY],
    ],
    [
      'a plugin without Android sources',
      TEST_APP_ID,
      undefined,
      ['@capacitor-community/admob has no android/build.gradle, so no ads and no consent form'],
    ],
  ])('%s', (_, admobAppId, admobPluginGradle, expected) => {
    expect(consentPlatformProblems({ admobAppId, admobPluginGradle })).toEqual(expected);
  });
});
