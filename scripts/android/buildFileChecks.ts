/** Checks of the Gradle files: the identity comes from identity.json alone, versions are exact. */
import { attribute, tags, type SourceFile } from './projectChecks';

function withoutComments(gradle: string): string {
  return gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** Strings that name the launcher label; each must come from identity.json. */
const LABEL_RESOURCES = ['app_name', 'title_activity_main'];

const RES_VALUE = /\bresValue\s*\(?\s*["']string["']\s*,\s*["'](\w+)["']\s*,\s*([^\n]*?)\s*\)?\s*$/gm;

/**
 * The launcher label, the application id and the version are identity.json's: no literal label in
 * a resValue or the manifest, no suffix or second id, no version suffix.
 */
export function buildIdentityProblems(buildGradle: string, appManifest: string): string[] {
  const gradle = withoutComments(buildGradle);
  const problems: string[] = [];
  const labels = [...gradle.matchAll(RES_VALUE)].filter(([, name]) => LABEL_RESOURCES.includes(name));
  for (const [, name, value] of labels) {
    if (value !== 'identity.launcherLabel') {
      problems.push(`app/build.gradle sets the string ${name} to ${value}, not identity.launcherLabel`);
    }
  }
  if (!labels.some(([, name]) => name === 'app_name')) {
    problems.push('app/build.gradle does not set the string app_name from identity.launcherLabel');
  }
  const ids = gradle.match(/(?<![.\w$])applicationId\b/g) ?? [];
  if (ids.length > 1) problems.push(`app/build.gradle sets applicationId ${ids.length} times; identity.json's is the one`);
  for (const suffix of ['applicationIdSuffix', 'versionNameSuffix']) {
    if (new RegExp(`\\b${suffix}\\b`).test(gradle)) {
      problems.push(`app/build.gradle sets ${suffix}, which changes what identity.json gives`);
    }
  }
  for (const tag of ['application', 'activity', 'activity-alias']) {
    for (const element of tags(appManifest, tag)) {
      const label = attribute(element, 'android:label');
      if (label !== undefined && !LABEL_RESOURCES.some((name) => label === `@string/${name}`)) {
        problems.push(`the app manifest's ${tag} has the label ${JSON.stringify(label)}, not the launcher label's string`);
      }
    }
  }
  return problems;
}

/** A version that Gradle resolves to whatever is newest: `1.+`, `latest.release`, a range, a snapshot. */
export function isFloating(version: string): boolean {
  return version.includes('+') || /latest|SNAPSHOT/i.test(version) || /^[[(\]]|[\])[]$|,/.test(version);
}

const COORDINATE = /["']([\w.-]+):([\w.-]+):([^"'$\s]+)["']/g;
const PLUGIN_VERSION = /\bid\s*\(?\s*["']([\w.-]+)["']\s*\)?\s*version\s*\(?\s*["']([^"']+)["']/g;

/** Every literal dependency and plugin version of the project's own Gradle files is exact. */
export function floatingCoordinateProblems(gradles: readonly SourceFile[]): string[] {
  const problems: string[] = [];
  for (const { path, text } of gradles) {
    const gradle = withoutComments(text);
    for (const [, group, artifact, version] of gradle.matchAll(COORDINATE)) {
      if (isFloating(version)) problems.push(`${path} takes ${group}:${artifact} '${version}', which floats`);
    }
    for (const [, id, version] of gradle.matchAll(PLUGIN_VERSION)) {
      if (isFloating(version)) problems.push(`${path} takes the plugin ${id} '${version}', which floats`);
    }
  }
  return problems;
}

/** A dependency version a plugin leaves to the app (`rootProject.ext`), with the plugin's default. */
const EXT_VERSION = /project\.hasProperty\(\s*["'](\w+)["']\s*\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*["']([^"']*)["']/g;

/**
 * Every dependency version is exact: a plugin's floating default is set in variables.gradle, so
 * that two builds of one commit take the same libraries.
 */
export function floatingVersionProblems(pluginGradles: readonly SourceFile[], variablesGradle: string): string[] {
  const pinned = new Map(
    [...withoutComments(variablesGradle).matchAll(/^\s*(\w+)\s*=\s*(["'])(.*?)\2/gm)].map(([, name, , version]) => [
      name,
      version,
    ]),
  );
  const problems = [...pinned]
    .filter(([, version]) => isFloating(version))
    .map(([name, version]) => `variables.gradle sets ${name} to '${version}', which floats`);
  for (const { path, text } of pluginGradles) {
    for (const [, name, version] of text.matchAll(EXT_VERSION)) {
      if (isFloating(version) && !pinned.has(name)) {
        problems.push(`${path} takes ${name} '${version}', which floats: set it in variables.gradle`);
      }
    }
  }
  return problems;
}

/**
 * The wrapper downloads Gradle itself, which then runs the build with the signing keys at hand: it
 * must come from Gradle's own host over HTTPS and match the published SHA-256.
 */
export function wrapperProblems(wrapperProperties: string): string[] {
  const property = (name: string) =>
    new RegExp(`^${name}=(.*)$`, 'm').exec(wrapperProperties)?.[1].trim();
  const url = property('distributionUrl')?.replace(/\\:/g, ':');
  const problems: string[] = [];
  if (!url?.startsWith('https://services.gradle.org/distributions/')) {
    problems.push(`the Gradle wrapper downloads ${url ?? 'no distribution'}, not one from https://services.gradle.org/distributions/`);
  }
  if (!/^[0-9a-f]{64}$/.test(property('distributionSha256Sum') ?? '')) {
    problems.push(
      "the Gradle wrapper has no distributionSha256Sum: add the distribution's SHA-256 from Gradle's published checksums",
    );
  }
  return problems;
}
