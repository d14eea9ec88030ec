/*
 * Runs makeScratchProject against a throwaway git repository and reads the copy back from disk.
 * The commit has to come before the later edits, because together they give each file its state:
 * changed, deleted, new or ignored. Both temporary folders go into one list, which is emptied
 * after the test.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { makeScratchProject } from './scratchProject';

const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands out the folders, so none is removed twice. Removing the
  // scratch copy deletes its node_modules link, not the folder behind it.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function write(root: string, files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

it('copies android/ as git would commit it, leaves out what a sync wrote, and links node_modules', () => {
  const repo = mkdtempSync(join(tmpdir(), 'scratch-repo-'));
  folders.push(repo);
  write(repo, {
    'package.json': '{}',
    'capacitor.config.ts': 'export default {};',
    'node_modules/@capacitor/android/package.json': '{}',
    'android/.gitignore': 'app/identity.json\napp/src/main/assets/public\n',
    'android/app/build.gradle': 'committed',
    'android/app/src/main/java/Gone.java': 'deleted in the working tree',
  });
  // The user is passed with -c so that the commit also works where git has no identity configured.
  const git = (...args: string[]) => execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], { cwd: repo });
  git('init', '-q');
  git('add', 'android');
  git('commit', '-q', '-m', 'project');
  // The file leaves the disk but stays in the index, so `git ls-files --cached` still lists it;
  // copying it would throw without the existence check.
  rmSync(join(repo, 'android/app/src/main/java/Gone.java'));
  write(repo, {
    'android/app/build.gradle': 'changed, not committed',
    'android/app/src/main/java/NewPlugin.java': 'new, not added yet',
    'android/app/identity.json': '{"app":"apps/my-sounds"}',
    'android/app/src/main/assets/public/index.html': 'a maker’s synced bundle',
  });

  const scratch = makeScratchProject(repo);
  folders.push(scratch);
  const read = (path: string) => readFileSync(join(scratch, path), 'utf8');
  expect(read('android/app/build.gradle')).toBe('changed, not committed');
  expect(read('android/app/src/main/java/NewPlugin.java')).toBe('new, not added yet');
  expect(read('package.json')).toBe('{}');
  expect(read('capacitor.config.ts')).toBe('export default {};');
  for (const left of ['android/app/identity.json', 'android/app/src/main/assets/public', 'android/app/src/main/java/Gone.java']) {
    expect(existsSync(join(scratch, left))).toBe(false);
  }
  // Capacitor writes plugin paths relative to android/: ../node_modules, as in the repository.
  expect(lstatSync(join(scratch, 'node_modules')).isSymbolicLink()).toBe(true);
  // Both sides are resolved, since the temporary folder may itself lie behind a link.
  expect(realpathSync(join(scratch, 'android/../node_modules'))).toBe(realpathSync(join(repo, 'node_modules')));
});
