// The app commands: check, new, schema. Runs their TypeScript through Vite's module runner.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const { module } = await runnerImport(fileURLToPath(new URL('commands.ts', import.meta.url)), {
  configFile: false,
  root,
  logLevel: 'error',
});
process.exitCode = await module.runCommand(process.argv.slice(2), root);
