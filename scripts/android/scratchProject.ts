import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** What `cap sync` reads beside android/: the plugins of package.json and the Capacitor config. */
const PROJECT_FILES = ['package.json', 'capacitor.config.ts'];

/**
 * A scratch copy of the repository's Android project, to sync and check without touching the
 * android/ a maker synced: android/'s files as git would commit them (tracked, or new and not
 * ignored; nothing the sync writes), the files Capacitor reads, and a link to node_modules, at the
 * depth Capacitor's relative plugin paths expect.
 */
export function makeScratchProject(repo: string): string {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', 'android'], {
    cwd: repo,
    encoding: 'utf8',
  });
  // A tracked file deleted in the working tree is not part of the project being checked.
  const files = listed.split('\0').filter((file) => file !== '' && existsSync(join(repo, file)));
  const scratch = mkdtempSync(join(tmpdir(), 'android-check-'));
  for (const file of [...files, ...PROJECT_FILES]) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    copyFileSync(join(repo, file), join(scratch, file));
  }
  symlinkSync(join(repo, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}
