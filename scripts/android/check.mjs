// Builds the web app, syncs it into android/ (both by sync.mjs) and checks the synced project
// against the configuration and package.json.
import { spawnSync } from 'node:child_process';
import { loadTs, root } from './loadTs.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const { androidProjectProblems, readSyncedFiles } = await loadTs('./check.ts');
const beforeSync = readSyncedFiles(root);
run('node', ['scripts/android/sync.mjs']);
const problems = androidProjectProblems(root, beforeSync);
for (const problem of problems) console.error(`android: ${problem}`);
console.log(problems.length === 0 ? 'android: the synced project is in step' : '');
process.exit(problems.length === 0 ? 0 : 1);
