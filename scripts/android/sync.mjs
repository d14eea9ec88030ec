// Builds the web app, writes the Android identity and art of the app from its definition, then
// copies the build into android/.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadTs, root } from './loadTs.mjs';
import { buildProductionWeb } from './webBuild.mjs';

buildProductionWeb();

const { androidIdentity, IDENTITY_FILE } = await loadTs('./androidIdentity.ts');
writeFileSync(join(root, IDENTITY_FILE), `${JSON.stringify(androidIdentity, null, 2)}\n`);
const { appArt, writeAndroidArt } = await loadTs('../app/androidArtOfApp.ts');
writeAndroidArt(root, appArt(root));

// The Capacitor command line refuses Node 20; npx brings Node 22 from the npm registry.
const cap = spawnSync('npx', ['-y', '-p', 'node@22', '--', 'cap', 'sync', 'android'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(cap.status ?? 1);
