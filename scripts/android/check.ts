/*
 * Reads a synced Android project from disk and hands its texts to the checks of the neighbouring
 * modules, whose problem lines are joined into one list. The folders named in
 * capacitor.settings.gradle decide which plugin manifests and build files are read beside the
 * app's own. A caller that runs a sync itself takes the snapshot of the regenerated files first
 * and passes it in; without that snapshot drift is not checked. A required file that is missing or
 * unparsable throws instead of adding a line, and check.mjs turns that into the advice to sync
 * again.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SHARED_CLIPS_FOLDER } from '../../src/platform/clipSharer/sharedClipsFolder';
import { androidArtProblems, appArt } from '../app/androidArtOfApp';
import { androidIdentity } from './androidIdentity';
import {
  buildIdentityProblems,
  floatingCoordinateProblems,
  floatingVersionProblems,
  wrapperProblems,
} from './buildFileChecks';
import { backupProblems, componentProblems } from './componentChecks';
import { consentPlatformProblems } from './consentChecks';
import { LAUNCH_COLORS_FILE, launchColors, launchColorsProblems } from './launchColors';
import {
  cleartextProblems,
  developmentBuildProblems,
  driftProblems,
  fileProviderProblems,
  identityProblems,
  localPluginProblems,
  permissionProblems,
  pluginProblems,
  type ManifestFile,
  type SourceFile,
} from './projectChecks';
import {
  IDENTITY_FILE,
  syncCommand,
  WEB_BUNDLE,
  webBundleGuardProblems,
  webBundleProblems,
  type SyncRecord,
} from './syncRecord';

/** Tracked files that `cap sync` regenerates from package.json. */
export const SYNCED_FILES = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];

/**
 * Runs twice in a scratch check: check.mjs calls it before the sync, androidProjectProblems after
 * it. The keys are the paths below the root, so both maps name a file alike and can be compared.
 */
export function readSyncedFiles(root: string): Map<string, string> {
  return new Map(SYNCED_FILES.map((path) => [path, readFileSync(join(root, path), 'utf8')]));
}

const ADMOB_PLUGIN_GRADLE = 'node_modules/@capacitor-community/admob/android/build.gradle';

/**
 * Undefined in place of an exception leaves it to the consent and launch colour checks to say what
 * a missing file means.
 */
function readIfPresent(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * Throws when the folder does not exist. The paths begin with the folder as given, so callers
 * shorten them where they need a relative name.
 */
function sourceFiles(dir: string, extension: string): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => {
      // With a recursive listing an entry's name is only its last part; parentPath is the folder
      // that holds it, which may lie deeper than the one listed.
      const path = join(entry.parentPath, entry.name);
      return { path, text: readFileSync(path, 'utf8') };
    });
}

/** Dependencies whose package declares Android sources to Capacitor. */
function capacitorAndroidPlugins(root: string): string[] {
  // A plugin listed under devDependencies alone is not counted, since only dependencies is read.
  const pkg = readJson(join(root, 'package.json')) as { dependencies?: Record<string, string> };
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    const manifest = join(root, 'node_modules', name, 'package.json');
    if (!existsSync(manifest)) return true; // listed but not installed: the plugin check reports it
    const meta = readJson(manifest) as { capacitor?: { android?: { src?: string } } };
    return typeof meta.capacitor?.android?.src === 'string';
  });
}

/** The folders of the Gradle projects that Capacitor includes. */
function includedProjectDirs(root: string, settingsGradle: string): string[] {
  // The settings file gives paths relative to android/: '../node_modules/x/android' becomes
  // node_modules/x/android below the root. Only single-quoted paths match.
  return [...settingsGradle.matchAll(/projectDir\s*=\s*new File\('([^']+)'\)/g)].map((m) =>
    join(root, 'android', m[1]),
  );
}

/** The manifests of the app and of every Gradle project that Capacitor includes. */
function manifests(root: string, settingsGradle: string): ManifestFile[] {
  const android = join(root, 'android');
  const appManifest = join(android, 'app/src/main/AndroidManifest.xml');
  const projectDirs = includedProjectDirs(root, settingsGradle).map((dir) => join(dir, 'src/main/AndroidManifest.xml'));
  const cordova = join(android, 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml');
  // The app's manifest must stay first, because componentProblems takes the first entry as the
  // app's. The filter cannot drop it unnoticed: androidProjectProblems has already read the same
  // file and would have thrown.
  return [appManifest, ...projectDirs, cordova]
    .filter((path) => existsSync(path))
    .map((path) => ({ source: relative(root, path), text: readFileSync(path, 'utf8') }));
}

/**
 * An included project without a build.gradle is passed over.
 */
function pluginGradles(root: string, settingsGradle: string): SourceFile[] {
  return includedProjectDirs(root, settingsGradle)
    .map((dir) => join(dir, 'build.gradle'))
    .filter((path) => existsSync(path))
    .map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }));
}

/**
 * Both folders are the same when android/ is checked in place. In a scratch check root is the
 * copy, while repo still points to the repository, where the app's art is looked up.
 */
export interface CheckedProject {
  /** The repository: the app folders. */
  readonly repo: string;
  /** The folder that holds the android/ checked, package.json and node_modules. */
  readonly root: string;
  /**
   * Names the app that was synced, which the problem lines need to give the right sync command.
   */
  readonly record: SyncRecord;
  /** The files of SYNCED_FILES before a sync that the check ran; undefined for a project as found. */
  readonly beforeSync?: Map<string, string>;
}

/** Every problem of the synced project; empty when it is in step with the configuration. */
export function androidProjectProblems({ repo, root, record, beforeSync }: CheckedProject): string[] {
  const android = join(root, 'android');
  const settingsGradle = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
  const appManifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const capacitorConfig = readJson(join(android, 'app/src/main/assets/capacitor.config.json'));
  const sources = sourceFiles(join(android, 'app/src/main/java'), '.java');
  // The web build counts as copied only if it has an index.html. That is tested before its scripts
  // are listed, so a missing folder gives a problem line, not an exception.
  const webBuild = join(root, WEB_BUNDLE);
  const buildGradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  const projectManifests = manifests(root, settingsGradle);
  const resXml = join(android, 'app/src/main/res/xml');
  const xml = new Map(sourceFiles(resXml, '.xml').map(({ path, text }) => [relative(resXml, path).replace(/\.xml$/, ''), text]));
  // The leading slash keeps a file such as OldMainActivity.java from matching.
  const mainActivity = sources.find((source) => source.path.endsWith('/MainActivity.java'));
  const identityPath = join(root, IDENTITY_FILE);
  // Each check adds its own lines whatever the others found, so one run reports them all.
  return [
    ...(beforeSync ? driftProblems(beforeSync, readSyncedFiles(root)) : []),
    ...pluginProblems({
      pluginPackages: capacitorAndroidPlugins(root),
      settingsGradle,
      appBuildGradle: readFileSync(join(android, 'app/capacitor.build.gradle'), 'utf8'),
    }),
    ...(mainActivity
      ? localPluginProblems(sources, mainActivity.text)
      : ['android/app/src/main/java holds no MainActivity.java']),
    ...permissionProblems(projectManifests),
    ...componentProblems(projectManifests),
    ...backupProblems({ appManifest, xml }),
    ...cleartextProblems(appManifest, capacitorConfig),
    ...fileProviderProblems(readFileSync(join(android, 'app/src/main/res/xml/file_paths.xml'), 'utf8'), SHARED_CLIPS_FOLDER),
    ...floatingVersionProblems(
      pluginGradles(root, settingsGradle),
      readFileSync(join(android, 'variables.gradle'), 'utf8'),
    ),
    ...wrapperProblems(readFileSync(join(android, 'gradle/wrapper/gradle-wrapper.properties'), 'utf8')),
    ...floatingCoordinateProblems(
      ['build.gradle', 'app/build.gradle'].map((path) => ({
        path: `android/${path}`,
        text: readFileSync(join(android, path), 'utf8'),
      })),
    ),
    ...buildIdentityProblems(buildGradle, appManifest),
    ...identityProblems(androidIdentity, {
      identityFile: existsSync(identityPath) ? readJson(identityPath) : undefined,
      buildGradle,
      capacitorConfig,
      appManifest,
    }),
    ...consentPlatformProblems({
      admobAppId: androidIdentity.admobAppId,
      admobPluginGradle: readIfPresent(join(root, ADMOB_PLUGIN_GRADLE)),
    }),
    ...androidArtProblems(root, appArt(repo), syncCommand(record.app)),
    ...launchColorsProblems(readIfPresent(join(root, LAUNCH_COLORS_FILE)), launchColors(), syncCommand(record.app)),
    ...webBundleGuardProblems(buildGradle),
    ...(existsSync(join(webBuild, 'index.html'))
      ? [
          ...developmentBuildProblems(
            sourceFiles(webBuild, '.js').map(({ path, text }) => ({ path: relative(root, path), text })),
          ),
          ...webBundleProblems(root, record),
        ]
      : [`the web build was not copied into ${WEB_BUNDLE}`]),
  ];
}
