// npm start: builds the app that APP names into its own folder and serves it. It refuses, in one
// line and before building, while another start serves that app or holds the port.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const load = async (file) =>
  (
    await runnerImport(fileURLToPath(new URL(file, import.meta.url)), {
      configFile: false,
      root,
      logLevel: 'error',
    })
  ).module;
const [{ previewPort }, { startOutput, startProblem }, { selectedApp }, { checkApp }] =
  await Promise.all([
    load('previewPort.ts'),
    load('startGuard.ts'),
    load('../app/vitePlugin.ts'),
    load('../app/checkApp.ts'),
  ]);

let port;
try {
  port = previewPort(process.env.PORT);
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
const app = selectedApp();
// Checked here as well as in the build, whose report of a broken definition ends in a stack trace.
const checked = await checkApp(app, root);
if (!checked.definition) {
  for (const line of checked.problems) console.error(line);
  console.error(`${app}: nothing built; mend the definition (npm run app:check -- ${app})`);
  process.exit(1);
}
const { outDir, lockFile } = startOutput(root, app);
const problem = await startProblem(app, port, lockFile);
if (problem) {
  console.error(problem);
  process.exit(1);
}
mkdirSync(dirname(lockFile), { recursive: true });
writeFileSync(lockFile, JSON.stringify({ pid: process.pid, url: `http://localhost:${port}/` }));
const release = () => rmSync(lockFile, { force: true });

// Vite's own binary, so that ending this process's child ends the server.
const vite = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));
const build = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
  cwd: root,
  stdio: 'inherit',
  // A development NODE_ENV from the caller would make a development bundle.
  env: { ...process.env, NODE_ENV: 'production' },
});
if (build.status !== 0) {
  release();
  process.exit(build.status ?? 1);
}
// The lock above keeps a second start off this folder; Vite's own would end in a stack trace.
const preview = spawn(
  process.execPath,
  [vite, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => preview.kill(signal));
preview.on('exit', (code, signal) => {
  release();
  process.exit(code ?? (signal ? 1 : 0));
});
