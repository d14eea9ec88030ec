// Checks the app's compiled Java against the minSdk: `node scripts/android/checkApiLevels.mjs <compiled
// stubs> <compiled app>`, as scripts/test-jvm.sh runs it. One line a reference above its level.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { importTs, root } from './loadTs.mjs';

const { apiLevelProblems } = await importTs('./apiLevels.ts');
const { compiledClasses, minSdkOf } = await importTs('./compiledClasses.ts');

const [stubClasses, appClasses] = process.argv.slice(2);
if (!stubClasses || !appClasses) {
  console.error('api levels: run as node scripts/android/checkApiLevels.mjs <compiled stubs folder> <compiled app folder>');
  process.exit(1);
}
/**
 * Read from the repository root, so this works from any working directory; the two folder
 * arguments are resolved against the current one.
 */
const minSdk = minSdkOf(readFileSync(join(root, 'android/variables.gradle'), 'utf8'));
// Without a number there is no level to compare with, so the run stops here and does not pass
// unchecked.
if (minSdk === undefined) {
  console.error('api levels: android/variables.gradle sets no minSdkVersion = <number>');
  process.exit(1);
}
const problems = apiLevelProblems({
  minSdk,
  stubs: compiledClasses(stubClasses),
  app: compiledClasses(appClasses),
  sourceRoot: 'android/app/src/main/java',
  stubRoot: 'android/jvm-stubs',
});
for (const problem of problems) console.error(problem);
// Exits only after every line is printed, with a status that makes a calling script fail.
if (problems.length > 0) {
  console.error(`These parts are not on every phone from the minSdk (${minSdk}) up.`);
  process.exit(1);
}
console.log(`The app's Java keeps to the API levels from the minSdk (${minSdk}) up.`);
