/** What android/app/identity.json says of the sync that wrote it; reads no app definition. */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { webBundleHash } from './webBundleHash';

/** The file that the sync writes, `app/build.gradle` and `capacitor.config.ts` read, under a project folder. */
export const IDENTITY_FILE = 'android/app/identity.json';

/** The web bundle that `cap sync` copies and Gradle packages, under a project folder. */
export const WEB_BUNDLE = 'android/app/src/main/assets/public';

export interface SyncRecord {
  /** The app folder that android/ was synced for, relative to the repository: `apps/<id>`. */
  readonly app: string;
  /** The hash of the web bundle the sync copied (webBundleHash.ts), written when the copy is done. */
  readonly webBundleSha256: string;
}

/** `APP` as the sync records it: `./apps/x/` and `apps/x` are one app. */
export const appFolder = (repo: string, app: string) => relative(repo, resolve(repo, app)).split(sep).join('/');

export const syncCommand = (app: string) => `APP=${app} npm run android:sync`;

/** The record of the project's last sync, or the one line that says why there is none. */
export function readSyncRecord(project: string): SyncRecord | string {
  const path = join(project, IDENTITY_FILE);
  const unsynced = `run ${syncCommand('apps/<id>')} first`;
  if (!existsSync(path)) return `${IDENTITY_FILE} is missing, so android/ was never synced: ${unsynced}`;
  let file: unknown;
  try {
    file = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    return `${IDENTITY_FILE} is not JSON (${(error as Error).message}): ${unsynced}`;
  }
  const { app, webBundleSha256 } = (file ?? {}) as { app?: unknown; webBundleSha256?: unknown };
  if (typeof app !== 'string' || app === '') return `${IDENTITY_FILE} does not say which app android/ was synced for: ${unsynced}`;
  if (typeof webBundleSha256 !== 'string') {
    return `${IDENTITY_FILE} records no web bundle, so the last sync of ${app} did not finish: run ${syncCommand(app)}`;
  }
  return { app, webBundleSha256 };
}

/** The refusal of an `APP` that names another app than the one android/ holds. */
export function otherAppRefusal(repo: string, record: SyncRecord, requested: string | undefined): string | undefined {
  if (!requested || appFolder(repo, requested) === record.app) return undefined;
  return (
    `android/ was synced for ${record.app}; run APP=${record.app} npm run android:check ` +
    `(or ${syncCommand(appFolder(repo, requested))} first to check that app)`
  );
}

/** The packaged web bundle is the one the sync copied and recorded. */
export function webBundleProblems(project: string, record: SyncRecord): string[] {
  let hash: string;
  try {
    hash = webBundleHash(join(project, WEB_BUNDLE));
  } catch (error) {
    return [(error as Error).message];
  }
  return hash === record.webBundleSha256
    ? []
    : [`${WEB_BUNDLE} is not the web bundle that the sync copied (a plain cap sync or cap copy since?): run ${syncCommand(record.app)}`];
}

/** app/build.gradle runs the same comparison before every build. */
export function webBundleGuardProblems(buildGradle: string): string[] {
  const guarded =
    /webbundle\.WebBundleHash\.of\(/.test(buildGradle) &&
    /tasks\.named\('preBuild'\)\s*\{\s*dependsOn\s+verifyWebBundle\s*\}/.test(buildGradle);
  return guarded ? [] : ["app/build.gradle does not check the web bundle's hash before building (preBuild)"];
}
