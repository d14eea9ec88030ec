// Builds the web app, writes the Android identity, art and launch colours of the app from its definition, copies
// the build into the project's android/ and records the hash of the copy. The project is the
// repository, or a scratch copy of its Android side (scratchProject.ts).
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { importTs, loadTs, root } from './loadTs.mjs';
import { buildProductionWeb } from './webBuild.mjs';

export async function syncAndroid(project) {
  const { IDENTITY_FILE, WEB_BUNDLE, appFolder } = await importTs('./syncRecord.ts');
  const { selectedApp } = await importTs('../app/vitePlugin.ts');
  const { webBundleHash } = await importTs('./webBundleHash.ts');
  buildProductionWeb(project === root ? undefined : join(project, 'dist'));

  const { androidIdentity } = await loadTs('./androidIdentity.ts');
  const identity = { app: appFolder(root, selectedApp()), ...androidIdentity };
  const writeIdentity = (record) => writeFileSync(join(project, IDENTITY_FILE), `${JSON.stringify(record, null, 2)}\n`);
  // Without the bundle's hash until the copy is done: Gradle refuses to build a half-synced project.
  writeIdentity(identity);
  const { appArt, writeAndroidArt } = await loadTs('../app/androidArtOfApp.ts');
  writeAndroidArt(project, appArt(root));
  const { LAUNCH_COLORS_FILE, launchColors, launchColorsXml } = await loadTs('./launchColors.ts');
  writeFileSync(join(project, LAUNCH_COLORS_FILE), launchColorsXml(launchColors()));

  // The Capacitor command line refuses Node 20; npx brings Node 22 from the npm registry. A
  // scratch project reaches node_modules through a link, which Capacitor must write as it is.
  const cap = spawnSync('npx', ['-y', '-p', 'node@22', '--', 'cap', 'sync', 'android'], {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, NODE_PRESERVE_SYMLINKS: '1' },
  });
  if (cap.status !== 0) process.exit(cap.status ?? 1);
  let webBundleSha256;
  try {
    webBundleSha256 = webBundleHash(join(project, WEB_BUNDLE));
  } catch (error) {
    console.error(`android: ${error.message}`);
    process.exit(1);
  }
  writeIdentity({ ...identity, webBundleSha256 });
}
