/** Checks of what the manifests open to other apps, and of what Android's backup takes. */
import { attribute, tags, type ManifestFile } from './projectChecks';

/** Components that other apps and the system may start, by tag and name, with who needs them. */
export const EXPORTED_COMPONENTS: Readonly<Record<string, string>> = {
  'activity .MainActivity': 'the launcher',
  'receiver .media.MediaButtonsReceiver': 'the media session: the notification and headset buttons',
};

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
const FILE_PROVIDER = 'androidx.core.content.FileProvider';

/**
 * Only the listed components are exported; the app has one FileProvider, not exported (Android
 * refuses to start an app whose FileProvider is) and granting its URIs one share at a time. The
 * app's manifest comes first, the plugins' after it.
 */
export function componentProblems(manifests: readonly ManifestFile[]): string[] {
  const problems: string[] = [];
  for (const { source, text } of manifests) {
    for (const tag of COMPONENTS) {
      for (const element of tags(text, tag)) {
        const name = attribute(element, 'android:name') ?? '';
        // The FileProvider has its own line below.
        if (name === FILE_PROVIDER || `${tag} ${name}` in EXPORTED_COMPONENTS) continue;
        if (attribute(element, 'android:exported') === 'true') {
          problems.push(`${source} exports the ${tag} ${name}, which other apps could then start`);
        }
      }
    }
  }
  const app = manifests[0];
  const providers = tags(app.text, 'provider').filter((element) => attribute(element, 'android:name') === FILE_PROVIDER);
  if (providers.length !== 1) {
    problems.push(`${app.source} has ${providers.length} FileProviders; sharing a clip needs exactly one`);
  }
  for (const provider of providers) {
    if (attribute(provider, 'android:exported') !== 'false') {
      problems.push(`${app.source}'s FileProvider is not android:exported="false", which stops the app at every start`);
    }
    if (attribute(provider, 'android:grantUriPermissions') !== 'true') {
      problems.push(`${app.source}'s FileProvider does not set android:grantUriPermissions="true", which sharing needs`);
    }
  }
  return problems;
}

/**
 * What a backup may take: Capacitor's preferences, which hold the favourites and the app's
 * settings. The consent platform's answers and the ads SDK's state (the default and the SDK's own
 * shared preferences, its databases) and the web view's folder stay with the phone.
 */
export const BACKED_UP = [{ domain: 'sharedpref', path: 'CapacitorStorage.xml' }];

export interface BackupRules {
  readonly appManifest: string;
  /** res/xml/ files by name, as the manifest names them (`@xml/<name>`). */
  readonly xml: ReadonlyMap<string, string>;
}

function ruleProblems(file: string, section: string, rules: string): string[] {
  const includes = tags(rules, 'include').map((tag) => ({
    domain: attribute(tag, 'domain'),
    path: (attribute(tag, 'path') ?? '').replace(/^\/+/, ''),
  }));
  const allowed = (rule: { domain?: string; path: string }) =>
    BACKED_UP.some(({ domain, path }) => domain === rule.domain && path === rule.path);
  const problems = includes
    .filter((rule) => !allowed(rule))
    .map(
      (rule) =>
        `${file}${section} backs up ${rule.domain}/${rule.path}, beyond the preferences that hold the favourites and settings`,
    );
  for (const wanted of BACKED_UP) {
    if (!includes.some((rule) => rule.domain === wanted.domain && rule.path === wanted.path)) {
      problems.push(
        `${file}${section} does not include ${wanted.domain}/${wanted.path}` +
          (includes.length === 0 ? ': with no include, Android backs up every file' : ', the favourites and settings'),
      );
    }
  }
  return problems;
}

function section(xml: string, name: string): string | undefined {
  return new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(xml.replace(/<!--[\s\S]*?-->/g, ''))?.[1];
}

/** The backup rules of Android 12 and later, and of the releases before, take only BACKED_UP. */
export function backupProblems({ appManifest, xml }: BackupRules): string[] {
  const application = tags(appManifest, 'application')[0] ?? '';
  if (attribute(application, 'android:allowBackup') === 'false') return [];
  const problems: string[] = [];
  const named = (attr: string, root: string, sections: string[]) => {
    const value = attribute(application, attr);
    const name = /^@xml\/(\w+)$/.exec(value ?? '')?.[1];
    const rules = name === undefined ? undefined : xml.get(name);
    if (rules === undefined) {
      problems.push(
        value === undefined
          ? `the app manifest sets no ${attr}: Android would back up and restore every file`
          : `the app manifest's ${attr} names ${value}, which res/xml/ does not hold`,
      );
      return;
    }
    const file = `res/xml/${name}.xml`;
    if (sections.length === 0) {
      const body = section(rules, root);
      if (body === undefined) problems.push(`${file} holds no <${root}>`);
      else problems.push(...ruleProblems(file, '', body));
    }
    for (const part of sections) {
      const body = section(rules, part);
      if (body === undefined) problems.push(`${file} has no <${part}>: Android would take every file for it`);
      else problems.push(...ruleProblems(file, ` (${part})`, body));
    }
  };
  named('android:dataExtractionRules', 'data-extraction-rules', ['cloud-backup', 'device-transfer']);
  named('android:fullBackupContent', 'full-backup-content', []);
  return problems;
}
