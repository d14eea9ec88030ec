/** Whether a text holds a control character (a tab, a line break, C0 or C1). */
export function hasControlCharacter(text: string): boolean {
  return [...text].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });
}

/**
 * Why a path cannot name a packaged file of the app folder; undefined when it can. Any name a
 * file system holds is fine (letters of every script, spaces, punctuation) except what would
 * change which file the path names or leave it out of the app: hidden files are not packaged,
 * and Android's asset packaging drops names that end in "~".
 */
export function filePathProblem(path: string): string | undefined {
  if (path === '') return 'an empty path: name a file of the app folder';
  if (path.startsWith('/')) return 'a path relative to the app folder, without a leading "/"';
  if (path.includes('\\')) return 'write "/" between folder names, not "\\"';
  if (hasControlCharacter(path)) return 'a path with a control character (a tab or a line break)';
  for (const name of path.split('/')) {
    if (name === '') return 'an empty folder name ("//" or a "/" at the end)';
    if (name === '.' || name === '..') return 'a path inside the app folder, without "." or ".."';
    if (name.startsWith('.')) return `"${name}" is hidden (starts with "."), and is not packaged`;
    if (name.endsWith('~')) return `"${name}" ends in "~", which Android leaves out of the app`;
  }
  return undefined;
}

/** The same rule as a pattern, for editors that read the JSON Schema. */
export const FILE_PATH_PATTERN = String.raw`^(?!/)(?!.*//)(?!.*/$)(?!(.*/)?\.)(?!.*~(/|$))[^\\\u0000-\u001f\u007f-\u009f]+$`;
