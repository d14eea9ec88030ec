/*
 * Shows that the build file and component checks accept the repository's own Android files and
 * report each of a set of planted faults. The files are read once into `repository`; `planted`
 * makes a copy with one text replaced, and `problems` runs the checks over whichever set it is
 * given. Nothing is written to disk. The copies are made while the table of cases is built, so a
 * replacement that finds nothing throws before any case runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildIdentityProblems,
  floatingCoordinateProblems,
  floatingVersionProblems,
  wrapperProblems,
} from './buildFileChecks';
import { backupProblems, componentProblems } from './componentChecks';

/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const ANDROID = join(__dirname, '../../android');
const FILES = {
  buildGradle: 'build.gradle',
  appBuildGradle: 'app/build.gradle',
  variablesGradle: 'variables.gradle',
  manifest: 'app/src/main/AndroidManifest.xml',
  dataExtractionRules: 'app/src/main/res/xml/data_extraction_rules.xml',
  backupRules: 'app/src/main/res/xml/backup_rules.xml',
  wrapper: 'gradle/wrapper/gradle-wrapper.properties',
} as const;
/**
 * Derived from `FILES`, so a file added there is read at load and can be named in `planted`
 * without another change.
 */
type Files = Record<keyof typeof FILES, string>;

/**
 * `Object.fromEntries` widens the keys to plain strings, hence the cast. A file that is absent
 * throws here, at load.
 */
const repository = Object.fromEntries(
  Object.entries(FILES).map(([key, path]) => [key, readFileSync(join(ANDROID, path), 'utf8')]),
) as Files;

/** The checks of check.ts that read these files, over the project as given. */
function problems(files: Files): string[] {
  // The checks take text rather than paths, which lets an edited copy pass through the same code
  // as the real files. The empty list means no plugin build files, so for versions
  // `variables.gradle` is judged on its own values.
  return [
    ...buildIdentityProblems(files.appBuildGradle, files.manifest),
    ...floatingCoordinateProblems([
      { path: 'android/build.gradle', text: files.buildGradle },
      { path: 'android/app/build.gradle', text: files.appBuildGradle },
    ]),
    ...floatingVersionProblems([], files.variablesGradle),
    ...wrapperProblems(files.wrapper),
    ...componentProblems([{ source: 'app', text: files.manifest }]),
    ...backupProblems({
      appManifest: files.manifest,
      xml: new Map([
        ['data_extraction_rules', files.dataExtractionRules],
        ['backup_rules', files.backupRules],
      ]),
    }),
  ];
}

/** Replaces one text of one of the repository's files, which must hold it. */
function planted(file: keyof Files, from: string | RegExp, to: string): Files {
  const text = repository[file];
  // A string pattern replaces the first occurrence only. With a regular expression, `$1` in `to`
  // puts back what the first group matched, which the exported FileProvider case uses to keep the
  // attributes before the changed one.
  const changed = text.replace(from, to);
  // Unchanged text means the Android file has moved on and the case plants nothing; the error says
  // so, where the comparison below would just report an absent sentence.
  if (changed === text) throw new Error(`the fixture's text is not in ${FILES[file]}`);
  // The copy leaves `repository` as it was, so each case carries one drift.
  return { ...repository, [file]: changed };
}

const receiver = '<receiver android:name=".Spy" android:exported="true" />';
/**
 * Not exported itself, so what this adds to the manifest is a second FileProvider and not also an
 * exported one.
 */
const provider = `<provider android:name="androidx.core.content.FileProvider" android:authorities="x.files"
  android:exported="false" android:grantUriPermissions="true" />`;

describe('the check on drift planted in the repository’s Android files', () => {
  // The baseline for the cases below: they look for one sentence among the problems, and a
  // sentence already reported for the untouched files would let them pass without their drift.
  it('passes the files as they are', () => {
    expect(problems(repository)).toEqual([]);
  });

  // Each row holds a name, the edited files and a text the report must contain.
  // `androidxCoreVersion = "1.17.+"` is planted in double quotes and reported in single ones, so
  // both quote styles have to be read. The wrapper's properties file escapes the colon as `\:`,
  // while the sentence shows the plain address. Emptying `device-transfer` counts as a fault
  // because a section without includes takes every file.
  it.each<[string, Files, string]>([
    [
      'a literal label in resValue',
      planted('appBuildGradle', /resValue "string", "app_name", identity.launcherLabel/, 'resValue "string", "app_name", "Brakka Sounds"'),
      'app/build.gradle sets the string app_name to "Brakka Sounds", not identity.launcherLabel',
    ],
    [
      'a literal android:label',
      planted('manifest', 'android:label="@string/app_name"', 'android:label="Brakka Sounds"'),
      `the app manifest's application has the label "Brakka Sounds", not the launcher label's string`,
    ],
    [
      'an applicationIdSuffix',
      planted('appBuildGradle', 'minifyEnabled false', 'minifyEnabled false\n            applicationIdSuffix ".beta"'),
      'app/build.gradle sets applicationIdSuffix, which changes what identity.json gives',
    ],
    [
      'a second applicationId',
      planted('appBuildGradle', 'buildTypes {', 'productFlavors { free { applicationId "com.example.free" } }\n    buildTypes {'),
      "app/build.gradle sets applicationId 2 times; identity.json's is the one",
    ],
    [
      'a double-quoted floating version',
      planted('variablesGradle', "androidxCoreVersion = '1.17.0'", 'androidxCoreVersion = "1.17.+"'),
      "variables.gradle sets androidxCoreVersion to '1.17.+', which floats",
    ],
    [
      'a version range',
      planted('variablesGradle', "androidxCoreVersion = '1.17.0'", "androidxCoreVersion = '[1.17,2.0)'"),
      "variables.gradle sets androidxCoreVersion to '[1.17,2.0)', which floats",
    ],
    [
      'a floating version in app/build.gradle',
      planted('appBuildGradle', 'implementation project(\':capacitor-android\')', 'implementation "androidx.webkit:webkit:1.+"'),
      "android/app/build.gradle takes androidx.webkit:webkit '1.+', which floats",
    ],
    [
      "a floating Android Gradle plugin",
      planted('buildGradle', /com\.android\.tools\.build:gradle:[\d.]+/, 'com.android.tools.build:gradle:8.+'),
      "android/build.gradle takes com.android.tools.build:gradle '8.+', which floats",
    ],
    [
      'a wrapper without its checksum',
      planted('wrapper', /^distributionSha256Sum=.*\n/m, ''),
      "the Gradle wrapper has no distributionSha256Sum: add the distribution's SHA-256 from Gradle's published checksums",
    ],
    [
      'a wrapper that downloads Gradle over plain HTTP',
      planted('wrapper', 'https\\://services.gradle.org', 'http\\://services.gradle.org'),
      'the Gradle wrapper downloads http://services.gradle.org/distributions/gradle-8.14.3-all.zip, not one from https://services.gradle.org/distributions/',
    ],
    [
      'an exported FileProvider',
      planted('manifest', /(FileProvider"[^>]*?)android:exported="false"/, '$1android:exported="true"'),
      `app's FileProvider is not android:exported="false", which stops the app at every start`,
    ],
    [
      'a second FileProvider',
      planted('manifest', '</application>', `${provider}</application>`),
      'app has 2 FileProviders; sharing a clip needs exactly one',
    ],
    [
      'a new exported receiver',
      planted('manifest', '</application>', `${receiver}</application>`),
      'app exports the receiver .Spy, which other apps could then start',
    ],
    [
      'backup with no rules',
      planted('manifest', /\s*android:dataExtractionRules="[^"]*"\s*android:fullBackupContent="[^"]*"/, ''),
      'the app manifest sets no android:dataExtractionRules: Android would back up and restore every file',
    ],
    [
      'the consent answers in the backup',
      planted(
        'dataExtractionRules',
        '<cloud-backup>',
        '<cloud-backup>\n<include domain="sharedpref" path="com.example.brakkasounds_preferences.xml" />',
      ),
      'res/xml/data_extraction_rules.xml (cloud-backup) backs up sharedpref/com.example.brakkasounds_preferences.xml, beyond',
    ],
    [
      "the web view's folder in the old backup",
      planted('backupRules', '</full-backup-content>', '<include domain="root" path="app_webview/" /></full-backup-content>'),
      'res/xml/backup_rules.xml backs up root/app_webview/, beyond',
    ],
    [
      'a transfer that takes everything',
      planted('dataExtractionRules', /<device-transfer>[\s\S]*<\/device-transfer>/, '<device-transfer></device-transfer>'),
      'res/xml/data_extraction_rules.xml (device-transfer) does not include sharedpref/CapacitorStorage.xml: with no include, Android backs up every file',
    ],
  ])('fails on %s', (_name, files, line) => {
    // Part of one sentence is enough: several expected texts stop at "beyond", before the list of
    // what is allowed. Other problems may stand beside it, since one edit can upset more than one
    // check.
    expect(problems(files)).toContainEqual(expect.stringContaining(line));
  });
});
