/*
 * Runs the command named by the first argument and turns its outcome into an exit status. A failed
 * check or a thrown fault gives 1; an absent or unknown command prints the usage and gives 2.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { checkApp } from './checkApp';
import { newApp } from './newApp';
import { USAGE as NEW_USAGE } from './newAppOptions';
import { FIELDS_DOC, fieldsDoc, jsonSchema, SCHEMA_FILE } from './schemaFiles';

/** The generated files of the format, with their current text. */
export function schemaFileTexts(): Record<string, string> {
  // The keys are paths relative to the root, which writeSchemaFiles joins on.
  return {
    [SCHEMA_FILE]: `${JSON.stringify(jsonSchema(), null, 2)}\n`,
    [FIELDS_DOC]: fieldsDoc(),
  };
}

async function check(args: readonly string[]): Promise<number> {
  // An empty argument still counts as given, because ?? passes over only null and undefined.
  const app = args[0] ?? process.env.APP ?? 'apps/brakka-sounds';
  const checked = await checkApp(app);
  for (const problem of checked.problems) console.error(problem);
  if (checked.definition) console.log(`${app}: the app definition is sound`);
  return checked.definition ? 0 : 1;
}

function writeSchemaFiles(root: string): number {
  for (const [file, text] of Object.entries(schemaFileTexts())) {
    // Creates missing parent folders and accepts existing ones, so the command can be repeated.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
    console.log(`wrote ${file}`);
  }
  return 0;
}

const USAGE = [
  'usage: npm run app:check -- [apps/<id>]',
  `       ${NEW_USAGE.replace('usage: ', '')}`,
  '       npm run app:schema',
].join('\n');

/** Runs one app command; returns the exit status. A fault is one line, never a stack trace. */
export async function runCommand(argv: readonly string[], root: string): Promise<number> {
  try {
    // The await is needed: a promise returned without it would reject outside this try and skip
    // the one-line message.
    return await run(argv, root);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`app:${argv[0]} stopped: ${message.split('\n')[0]}`);
    return 1;
  }
}

async function run(argv: readonly string[], root: string): Promise<number> {
  const [command, ...args] = argv;
  switch (command) {
    case 'check':
      return check(args);
    case 'schema':
      return writeSchemaFiles(root);
    case 'new':
      return newApp(args, root);
    default:
      console.error(USAGE);
      return 2;
  }
}
