/*
 * Tests the project checks one by one on small made-up manifests, Gradle files and configurations,
 * without reading the real project. Each table row gives a name, the input and the exact list of
 * sentences expected, so an extra problem or another order fails as well as an absent one. Where a
 * check compares several sources, a fixture in which they agree is built first and the rows change
 * one part of it.
 */
import { describe, expect, it } from 'vitest';
import type { AndroidIdentity } from './androidIdentity';
import {
  cleartextProblems,
  developmentBuildProblems,
  driftProblems,
  fileProviderProblems,
  gradleProjectName,
  identityProblems,
  localPluginProblems,
  permissionProblems,
  pluginProblems,
} from './projectChecks';
import { floatingVersionProblems } from './buildFileChecks';

/**
 * `body` goes inside the application element and `application` becomes its attributes; a test that
 * needs one of them leaves the other empty.
 */
const manifest = (body: string, application = '') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application ${application}>${body}</application></manifest>`;
const permission = (name: string) => `<uses-permission android:name="android.permission.${name}" />`;

describe('permissionProblems', () => {
  // The permissions of all manifests count together: INTERNET in the app's is enough for the
  // plugin, and a mediaPlayback service is accepted when its two permissions are split between the
  // files. A permission inside an XML comment does not count as asked for.
  it.each([
    ['the allowed set', [permission('INTERNET') + permission('WRITE_SETTINGS')], []],
    ['one too many', [permission('INTERNET') + permission('CAMERA')], ['app asks for android.permission.CAMERA, which the app does not use']],
    ['one in a plugin', [permission('INTERNET'), permission('READ_CONTACTS')], ['plugin asks for android.permission.READ_CONTACTS, which the app does not use']],
    ['no INTERNET', [permission('WRITE_SETTINGS')], ['no manifest asks for android.permission.INTERNET']],
    ['a commented-out one', [permission('INTERNET') + `<!-- ${permission('CAMERA')} -->`], []],
    [
      'a media service without its type permission',
      [permission('INTERNET') + permission('FOREGROUND_SERVICE'), manifest('<service android:name=".S" android:foregroundServiceType="mediaPlayback"/>')],
      ['plugin has a mediaPlayback foreground service but no android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
    ],
    [
      'a media service with its permissions in another manifest',
      [
        permission('INTERNET') + permission('FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
        permission('FOREGROUND_SERVICE') + '<service android:foregroundServiceType="mediaPlayback"></service>',
      ],
      [],
    ],
  ])('%s', (_, texts, expected) => {
    // The first text plays the app's manifest and later ones a plugin's, which is the name the
    // sentences start with.
    const files = texts.map((text, index) => ({ source: index === 0 ? 'app' : 'plugin', text }));
    expect(permissionProblems(files)).toEqual(expected);
  });
});

describe('cleartextProblems', () => {
  // Leaving the attribute out is reported like setting it to true. The live-reload row expects two
  // sentences, one for `cleartext` and one for `url`, although the manifest itself is in order.
  it.each([
    ['off and packaged', 'android:usesCleartextTraffic="false"', {}, []],
    ['not set', '', {}, ['the app manifest does not set android:usesCleartextTraffic="false"']],
    ['on', 'android:usesCleartextTraffic="true"', {}, ['the app manifest does not set android:usesCleartextTraffic="false"']],
    [
      'a security config',
      'android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/n"',
      {},
      ['the app manifest names a network security config, which may allow cleartext'],
    ],
    [
      'a live-reload server',
      'android:usesCleartextTraffic="false"',
      { server: { url: 'http://10.0.0.2:5173', cleartext: true } },
      ['capacitor.config allows cleartext', 'capacitor.config loads the app from a server URL instead of the packaged files'],
    ],
  ])('%s', (_, application, config, expected) => {
    expect(cleartextProblems(manifest('', application), config)).toEqual(expected);
  });
});

describe('pluginProblems', () => {
  // Holds `capacitor-android` as the synced file does. It is in neither the package list nor the
  // app's dependencies, and the row "in step" expects no complaint about it.
  const settingsGradle = `include ':capacitor-android'
project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')
include ':capacitor-app'
project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')`;
  const appBuildGradle = `dependencies {\n    implementation project(':capacitor-app')\n}`;

  it('names Gradle projects as Capacitor does', () => {
    // The `@` goes and the slash becomes a hyphen; a name without a scope stays as it is.
    expect(gradleProjectName('@capacitor-community/admob')).toBe('capacitor-community-admob');
    expect(gradleProjectName('plain-plugin')).toBe('plain-plugin');
  });

  // A plugin the sync did not take is absent from both generated files and gives a sentence for
  // each. The removed plugin is in both files too, yet is reported once, from the build file.
  it.each([
    ['in step', ['@capacitor/app'], settingsGradle, appBuildGradle, []],
    [
      'a plugin the sync did not take',
      ['@capacitor/app', '@capacitor/share'],
      settingsGradle,
      appBuildGradle,
      ['@capacitor/share is not included in capacitor.settings.gradle', '@capacitor/share is not a dependency in app/capacitor.build.gradle'],
    ],
    [
      'a project left behind by a removed plugin',
      [],
      settingsGradle,
      appBuildGradle,
      ['app/capacitor.build.gradle builds capacitor-app, which package.json does not list'],
    ],
  ])('%s', (_, pluginPackages, settings, build, expected) => {
    expect(pluginProblems({ pluginPackages, settingsGradle: settings, appBuildGradle: build })).toEqual(expected);
  });
});

describe('localPluginProblems', () => {
  const plugin = { path: 'RingtonePlugin.java', text: '@CapacitorPlugin(name = "Ringtone")\npublic class RingtonePlugin extends Plugin {}' };
  // A class beside the plugin that is no plugin itself; no row expects it to need registering.
  const helper = { path: 'Helper.java', text: 'public class Helper {}' };

  // The class name in the activity is not enough: a comment that mentions it still counts as not
  // registered.
  it.each([
    ['registered', 'registerPlugin(RingtonePlugin.class);', []],
    ['not registered', 'super.onCreate(state);', ['the local plugin RingtonePlugin is not registered in MainActivity']],
    ['only named in a comment', '// RingtonePlugin', ['the local plugin RingtonePlugin is not registered in MainActivity']],
  ])('%s', (_, activity, expected) => {
    expect(localPluginProblems([plugin, helper], activity)).toEqual(expected);
  });
});

describe('identityProblems', () => {
  // The AdMob id is far shorter than a real one, which is fine here because this check compares
  // values and does not judge their form.
  const identity: AndroidIdentity = {
    applicationId: 'com.example.app',
    versionCode: 1010,
    versionName: '1.4',
    admobAppId: 'ca-app-pub-1~2',
    launcherLabel: 'App',
  };
  // The Gradle text must take each value from `identity`; a literal is reported, as the row with
  // `versionCode 2` shows.
  const buildGradle = `applicationId identity.applicationId
        versionCode identity.versionCode
        versionName identity.versionName
        manifestPlaceholders = [admobAppId: identity.admobAppId]`;
  // An ordinary string, not a template, so `${admobAppId}` stays in the text as the placeholder
  // that Gradle fills in.
  const appManifest = manifest(
    '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${admobAppId}" />',
  );
  // Every source in agreement with `identity`; the rows below each replace one of these entries.
  const synced = {
    identityFile: identity,
    buildGradle,
    capacitorConfig: { appId: 'com.example.app', appName: 'App' },
    appManifest,
  };

  it('accepts a project built from the configuration', () => {
    expect(identityProblems(identity, synced)).toEqual([]);
  });

  // Without an identity file each of the five fields gets its own sentence, in the order of
  // `identity`. Values are written as JSON, so the version code appears as 1010 and the version
  // name as "1.4" in quotes.
  it.each([
    ['an old identity file', { identityFile: { ...identity, versionCode: 1 } }, ['identity.json has versionCode 1, the configuration 1010']],
    ['no identity file', { identityFile: undefined }, Object.entries(identity).map(([key, value]) => `identity.json has ${key} undefined, the configuration ${JSON.stringify(value)}`)],
    [
      'a version typed into Gradle',
      { buildGradle: buildGradle.replace('versionCode identity.versionCode', 'versionCode 2') },
      ['app/build.gradle does not set versionCode identity.versionCode'],
    ],
    ['another app id in Capacitor', { capacitorConfig: { appId: 'com.other', appName: 'App' } }, ['capacitor.config.json has appId "com.other", the configuration com.example.app']],
    [
      'an AdMob id typed into the manifest',
      { appManifest: appManifest.replace('${admobAppId}', 'ca-app-pub-9~9') },
      ['the manifest does not take the AdMob application id from ${admobAppId}'],
    ],
  ])('reports %s', (_, change, expected) => {
    // Spreading `change` last lets it win, even with `identityFile: undefined`, because a spread
    // copies a key whose value is undefined.
    expect(identityProblems(identity, { ...synced, ...change })).toEqual(expected);
  });
});

describe('driftProblems', () => {
  // `a.gradle` is equal before and after and goes unnamed; `b.gradle` went from y to z.
  it('names each synced file that the sync changed', () => {
    const before = new Map([['a.gradle', 'x'], ['b.gradle', 'y']]);
    const after = new Map([['a.gradle', 'x'], ['b.gradle', 'z']]);
    expect(driftProblems(before, after)).toEqual([
      'cap sync rewrote b.gradle: package.json and android/ had drifted apart; sync android/ (APP=apps/<id> npm run android:sync) and commit the file',
    ]);
  });
});

describe('developmentBuildProblems', () => {
  // Code as each build of React writes it.
  const production = { path: 'static/a.js', text: 'const e=Symbol.for("react.transitional.element");function a(t){return t}' };
  // `jsxDEV` is the function that React's development JSX transform calls; production code calls
  // `jsx` or `jsxs`.
  const jsxRuntime = { path: 'static/b.js', text: 'return jsxDEV(IonApp, { children }, void 0, false)' };
  const advice = { path: 'static/c.js', text: 'console.info("%cDownload the React DevTools for a better development experience")' };
  // `where` is the first offending path, followed by a count when there are others.
  const problem = (where: string) => `the packaged web app is a development build (React's development code in ${where}); the APK needs the production build`;

  // In the last row the production script stands between two development ones and is not counted,
  // so the sentence says "and 1 more", not 2.
  it.each([
    ['a production build', [production], []],
    ['the development JSX runtime', [production, jsxRuntime], [problem('static/b.js')]],
    ['the development console advice', [advice], [problem('static/c.js')]],
    ['several development scripts, reported once', [jsxRuntime, production, advice], [problem('static/b.js and 1 more')]],
  ])('%s', (_, scripts, expected) => {
    expect(developmentBuildProblems(scripts)).toEqual(expected);
  });
});

describe('fileProviderProblems', () => {
  const paths = (body: string) => `<paths xmlns:android="http://schemas.android.com/apk/res/android">${body}</paths>`;
  const clips = '<cache-path name="shared_clips" path="shared-clips/" />';
  // Expected wherever the clips folder itself is not shared, even if a wider share would cover it.
  const missing = 'file_paths.xml does not share the cache folder shared-clips/, which sharing a clip needs';

  // Sharing the whole cache with `path="."` gives two sentences: it reaches beyond the folder, and
  // it does not count as sharing the folder. The same path under `files-path` lies in another root
  // and fares alike. A share inside a comment counts as none.
  it.each([
    ['only the shared clips', paths(clips), []],
    ['the folder without its slash', paths('<cache-path name="c" path="shared-clips"/>'), []],
    [
      'the whole external storage',
      paths(`<external-path name="my_images" path="." />${clips}`),
      ['file_paths.xml shares <external-path name="my_images" path="." />, beyond the cache folder shared-clips/'],
    ],
    [
      'the whole cache',
      paths('<cache-path name="c" path="." />'),
      ['file_paths.xml shares <cache-path name="c" path="." />, beyond the cache folder shared-clips/', missing],
    ],
    [
      'the same folder name under the app files',
      paths('<files-path name="c" path="shared-clips/" />'),
      ['file_paths.xml shares <files-path name="c" path="shared-clips/" />, beyond the cache folder shared-clips/', missing],
    ],
    ['nothing', paths(`<!-- ${clips} -->`), [missing]],
  ])('%s', (_, xml, expected) => {
    // The folder is passed without a slash, while the sentences write it with one.
    expect(fileProviderProblems(xml, 'shared-clips')).toEqual(expected);
  });
});

describe('floatingVersionProblems', () => {
  // Each line takes the root project's value if there is one, else the default after the colon. Of
  // the two defaults, `4.13.2` is fixed and `25.4.+` floats.
  const admob = {
    path: 'admob/build.gradle',
    text: `ext {
    junitVersion = project.hasProperty('junitVersion') ? rootProject.ext.junitVersion : '4.13.2'
    playServicesAdsVersion = project.hasProperty('playServicesAdsVersion') ? rootProject.ext.playServicesAdsVersion : '25.4.+'
}`,
  };
  // `extra` is one more line of the block; an empty one leaves the ads version unset, so the
  // plugin's default applies.
  const variables = (extra: string) => ['ext {', '    minSdkVersion = 24', "    junitVersion = '4.13.2'", extra, '}'].join('\n');

  // Pinning 25.4.0 replaces the floating default and nothing is reported. With no pin the sentence
  // names the plugin's build file; with the pin `25.+` it names `variables.gradle` instead, and
  // the plugin's default is not reported as well.
  it.each([
    ['the floating default pinned', variables("    playServicesAdsVersion = '25.4.0'"), []],
    [
      'the floating default left alone',
      variables(''),
      ["admob/build.gradle takes playServicesAdsVersion '25.4.+', which floats: set it in variables.gradle"],
    ],
    [
      'a pin that floats itself',
      variables("    playServicesAdsVersion = '25.+'"),
      ["variables.gradle sets playServicesAdsVersion to '25.+', which floats"],
    ],
  ])('%s', (_, variablesGradle, expected) => {
    expect(floatingVersionProblems([admob], variablesGradle)).toEqual(expected);
  });
});
