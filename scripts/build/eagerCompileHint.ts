import type { Plugin, Rolldown } from 'vite';

/** V8's sign that a script's functions all run as it loads: it compiles them as it streams it in. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Moves a written source map one line down, past the hint. */
function shiftMapFile(bundle: Rolldown.OutputBundle, fileName: string): void {
  const file = bundle[fileName];
  if (file?.type !== 'asset') return;
  const map = JSON.parse(String(file.source)) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  file.source = JSON.stringify(map);
}

/**
 * Puts the hint first in every chunk. A chunk is fetched when its code is about to run (the
 * start-up, a page about to open), and each function left to compile at its first call would be
 * compiled then, on the main thread, in the middle of the first screen's or the page's work.
 */
export function eagerCompilePlugin(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      // After the bundler's own additions at the top of a chunk: the hint has to come first.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          output.code = `${EAGER_COMPILE_HINT}\n${output.code}`;
          if (output.sourcemapFileName) shiftMapFile(bundle, output.sourcemapFileName);
        }
      },
    },
  };
}
