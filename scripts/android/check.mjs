// Checks android/ as the last sync left it, for the app it was synced for, against that app's
// configuration and package.json; it never builds or syncs. With --scratch it syncs the app that
// APP names into a scratch copy of the project and checks that copy: what the test run does, which
// leaves a maker's android/ as it is.
import { rmSync } from 'node:fs';
import { importTs, loadTs, root } from './loadTs.mjs';
import { syncAndroid } from './syncProject.mjs';

const { otherAppRefusal, readSyncRecord, syncCommand } = await importTs('./syncRecord.ts');
const { makeScratchProject } = await importTs('./scratchProject.ts');

function stop(line) {
  console.error(`android: ${line}`);
  process.exit(1);
}

async function check(project, beforeSync) {
  const record = readSyncRecord(project);
  if (typeof record === 'string') stop(record);
  const refusal = otherAppRefusal(root, record, process.env.APP);
  if (refusal) stop(refusal);
  // The configuration that the check compares with is the recorded app's.
  process.env.APP = record.app;
  const { androidProjectProblems } = await loadTs('./check.ts');
  let problems;
  try {
    problems = androidProjectProblems({ repo: root, root: project, record, beforeSync });
  } catch (error) {
    stop(`android/ cannot be read as a synced project (${error.message}): run ${syncCommand(record.app)}`);
  }
  for (const problem of problems) console.error(`android: ${problem}`);
  if (problems.length > 0) process.exit(1);
  return record.app;
}

if (process.argv.includes('--scratch')) {
  let scratch;
  try {
    scratch = makeScratchProject(root);
  } catch (error) {
    stop(`android/ cannot be copied for the check (${error.message.split('\n')[0]})`);
  }
  // Also when a step stops the process.
  process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
  const { readSyncedFiles } = await loadTs('./check.ts');
  const beforeSync = readSyncedFiles(scratch);
  await syncAndroid(scratch);
  console.log(`android: a fresh sync of ${await check(scratch, beforeSync)} is in step`);
} else {
  console.log(`android: android/ is in step with ${await check(root)}`);
}
