// The web build that goes into the APK: always the production code of React and the other
// libraries, whatever NODE_ENV the caller has (Vite's TypeScript loader sets "development").
import { spawnSync } from 'node:child_process';
import { root } from './loadTs.mjs';

/** Builds the app that `APP` names into `outDir` (Vite's own, dist/, without one). */
export function buildProductionWeb(outDir) {
  const out = outDir ? ['--outDir', outDir, '--emptyOutDir'] : [];
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...out], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
