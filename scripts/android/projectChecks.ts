/** Checks of the synced Android project; each returns the problems it finds, as sentences. */
import type { AndroidIdentity } from './androidIdentity';

export interface ManifestFile {
  /** Where the manifest comes from, for the messages. */
  readonly source: string;
  readonly text: string;
}

/** Every permission a manifest of the app may declare, with who needs it. */
export const ALLOWED_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the app: ads, ad control, error reports',
  'android.permission.ACCESS_NETWORK_STATE': 'the AdMob and Sentry plugins',
  'android.permission.WRITE_SETTINGS': 'the ringtone plugin',
  'android.permission.FOREGROUND_SERVICE': 'the playback service of the media session plugin',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'the playback service of the media session plugin',
};

const REQUIRED_PERMISSIONS = ['android.permission.INTERNET'];

/** The Gradle project name Capacitor gives a plugin package: `@scope/name` → `scope-name`. */
export function gradleProjectName(packageName: string): string {
  return packageName.replace(/^@/, '').replace(/\//g, '-');
}

export function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`${name.replace(':', '\\:')}\\s*=\\s*"([^"]*)"`).exec(tag);
  return match?.[1];
}

/** The opening tags of the elements of that name, comments left out. */
export function tags(xml: string, name: string): string[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  return withoutComments.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
}

export function declaredPermissions(manifest: string): string[] {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((name) =>
    tags(manifest, name)
      .map((tag) => attribute(tag, 'android:name'))
      .filter((permission): permission is string => permission !== undefined),
  );
}

/** `mediaPlayback` → `android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK`. */
function foregroundServicePermission(type: string): string {
  const snake = type.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
  return `android.permission.FOREGROUND_SERVICE_${snake}`;
}

/**
 * The manifests together hold only allowed permissions and the required ones; a foreground
 * service of a type needs that type's permission, or Android 14 stops the app when it starts.
 */
export function permissionProblems(manifests: readonly ManifestFile[]): string[] {
  const problems: string[] = [];
  const declared = new Set<string>();
  for (const { source, text } of manifests) {
    for (const permission of declaredPermissions(text)) {
      declared.add(permission);
      if (!(permission in ALLOWED_PERMISSIONS)) {
        problems.push(`${source} asks for ${permission}, which the app does not use`);
      }
    }
  }
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!declared.has(permission)) problems.push(`no manifest asks for ${permission}`);
  }
  for (const { source, text } of manifests) {
    for (const service of tags(text, 'service')) {
      const types = attribute(service, 'android:foregroundServiceType');
      if (!types) continue;
      const needed = [
        'android.permission.FOREGROUND_SERVICE',
        ...types.split('|').map(foregroundServicePermission),
      ];
      for (const permission of needed) {
        if (!declared.has(permission)) {
          problems.push(`${source} has a ${types} foreground service but no ${permission}`);
        }
      }
    }
  }
  return problems;
}

export function cleartextProblems(appManifest: string, capacitorConfig: unknown): string[] {
  const problems: string[] = [];
  const application = tags(appManifest, 'application')[0] ?? '';
  if (attribute(application, 'android:usesCleartextTraffic') !== 'false') {
    problems.push('the app manifest does not set android:usesCleartextTraffic="false"');
  }
  if (attribute(application, 'android:networkSecurityConfig') !== undefined) {
    problems.push('the app manifest names a network security config, which may allow cleartext');
  }
  const config = capacitorConfig as {
    server?: { cleartext?: unknown; url?: unknown };
    android?: { allowMixedContent?: unknown };
  };
  if (config.server?.cleartext === true) problems.push('capacitor.config allows cleartext');
  if (typeof config.server?.url === 'string') {
    problems.push('capacitor.config loads the app from a server URL instead of the packaged files');
  }
  if (config.android?.allowMixedContent === true) {
    problems.push('capacitor.config allows mixed content');
  }
  return problems;
}

export interface PluginProject {
  /** Dependencies of package.json whose packages carry Android code for Capacitor. */
  readonly pluginPackages: readonly string[];
  /** android/capacitor.settings.gradle */
  readonly settingsGradle: string;
  /** android/app/capacitor.build.gradle */
  readonly appBuildGradle: string;
}

function includedProjects(settingsGradle: string): Set<string> {
  return new Set([...settingsGradle.matchAll(/include\s+'(:[^']+)'/g)].map((m) => m[1].slice(1)));
}

function implementedProjects(buildGradle: string): Set<string> {
  return new Set([...buildGradle.matchAll(/implementation\s+project\(':([^']+)'\)/g)].map((m) => m[1]));
}

/** Each plugin of package.json is a Gradle project of the app, and nothing else is. */
export function pluginProblems({ pluginPackages, settingsGradle, appBuildGradle }: PluginProject): string[] {
  const problems: string[] = [];
  const included = includedProjects(settingsGradle);
  const implemented = implementedProjects(appBuildGradle);
  const expected = new Set(pluginPackages.map(gradleProjectName));
  for (const name of pluginPackages) {
    const project = gradleProjectName(name);
    if (!included.has(project)) problems.push(`${name} is not included in capacitor.settings.gradle`);
    if (!implemented.has(project)) problems.push(`${name} is not a dependency in app/capacitor.build.gradle`);
  }
  for (const project of implemented) {
    if (!expected.has(project)) {
      problems.push(`app/capacitor.build.gradle builds ${project}, which package.json does not list`);
    }
  }
  return problems;
}

export interface SourceFile {
  readonly path: string;
  readonly text: string;
}

/** A plugin written in the app's own Java sources is registered by the activity. */
export function localPluginProblems(javaSources: readonly SourceFile[], mainActivity: string): string[] {
  return javaSources
    .filter((source) => /@CapacitorPlugin\b/.test(source.text))
    .map((source) => /\bclass\s+(\w+)/.exec(source.text)?.[1])
    .filter((name): name is string => name !== undefined)
    .filter((name) => !new RegExp(`registerPlugin\\(\\s*${name}\\.class\\s*\\)`).test(mainActivity))
    .map((name) => `the local plugin ${name} is not registered in MainActivity`);
}

export interface SyncedIdentity {
  /** android/app/identity.json as the build reads it. */
  readonly identityFile: unknown;
  /** android/app/build.gradle */
  readonly buildGradle: string;
  /** The synced capacitor.config.json. */
  readonly capacitorConfig: unknown;
  readonly appManifest: string;
}

/** The build takes its version and ids from the identity file, which holds the configuration's. */
export function identityProblems(expected: AndroidIdentity, synced: SyncedIdentity): string[] {
  const problems: string[] = [];
  const file = (synced.identityFile ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(expected)) {
    if (file[key] !== value) {
      problems.push(`identity.json has ${key} ${JSON.stringify(file[key])}, the configuration ${JSON.stringify(value)}`);
    }
  }
  const gradleUses: [RegExp, string][] = [
    [/\bapplicationId\s+identity\.applicationId\b/, 'applicationId identity.applicationId'],
    [/\bversionCode\s+identity\.versionCode\b/, 'versionCode identity.versionCode'],
    [/\bversionName\s+identity\.versionName\b/, 'versionName identity.versionName'],
    [/\badmobAppId:\s*identity\.admobAppId\b/, 'the admobAppId placeholder from identity.admobAppId'],
  ];
  for (const [pattern, text] of gradleUses) {
    if (!pattern.test(synced.buildGradle)) problems.push(`app/build.gradle does not set ${text}`);
  }
  const config = (synced.capacitorConfig ?? {}) as { appId?: unknown; appName?: unknown };
  if (config.appId !== expected.applicationId) {
    problems.push(`capacitor.config.json has appId ${JSON.stringify(config.appId)}, the configuration ${expected.applicationId}`);
  }
  if (config.appName !== expected.launcherLabel) {
    problems.push(`capacitor.config.json has appName ${JSON.stringify(config.appName)}, the configuration ${expected.launcherLabel}`);
  }
  const admob = tags(synced.appManifest, 'meta-data').find(
    (tag) => attribute(tag, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  if (!admob || attribute(admob, 'android:value') !== '${admobAppId}') {
    problems.push('the manifest does not take the AdMob application id from ${admobAppId}');
  }
  return problems;
}

/** Files that `cap sync` writes and the repository holds must not change by syncing. */
export function driftProblems(before: ReadonlyMap<string, string>, after: ReadonlyMap<string, string>): string[] {
  return [...before]
    .filter(([path, text]) => after.get(path) !== text)
    .map(([path]) => `cap sync rewrote ${path}: package.json and android/ had drifted apart; sync android/ (APP=apps/<id> npm run android:sync) and commit the file`);
}

/** Strings that only React's development build holds: its JSX runtime and its console advice. */
const DEVELOPMENT_MARKERS = ['jsxDEV', 'Download the React DevTools'];

/** The packaged web app is a production build; a development one is larger, slower and warns. */
export function developmentBuildProblems(scripts: readonly SourceFile[]): string[] {
  const development = scripts
    .filter((script) => DEVELOPMENT_MARKERS.some((marker) => script.text.includes(marker)))
    .map((script) => script.path);
  if (development.length === 0) return [];
  const more = development.length > 1 ? ` and ${development.length - 1} more` : '';
  return [`the packaged web app is a development build (React's development code in ${development[0]}${more}); the APK needs the production build`];
}

/** FileProvider's path elements; each shares a folder with the apps a share goes to. */
const PATH_ELEMENTS = /<([a-z-]+-path)\b[^>]*>/g;

/** The app's FileProvider (file_paths.xml) shares the cache folder of shared clips and nothing else. */
export function fileProviderProblems(filePaths: string, sharedClipsFolder: string): string[] {
  const elements = [...filePaths.replace(/<!--[\s\S]*?-->/g, '').matchAll(PATH_ELEMENTS)];
  const sharesClips = ([tag, name]: RegExpExecArray) =>
    name === 'cache-path' && (attribute(tag, 'path') ?? '').replace(/^\/+|\/+$/g, '') === sharedClipsFolder;
  const problems = elements
    .filter((element) => !sharesClips(element))
    .map(([tag]) => `file_paths.xml shares ${tag}, beyond the cache folder ${sharedClipsFolder}/`);
  if (!elements.some(sharesClips)) {
    problems.push(`file_paths.xml does not share the cache folder ${sharedClipsFolder}/, which sharing a clip needs`);
  }
  return problems;
}
