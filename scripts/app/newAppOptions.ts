/*
 * Reads the arguments of app:new into checked options, or returns a problem line in their place
 * instead of throwing. Parsing comes first, then the required values, then the id, which is made
 * from the name unless one is given. Callers tell the two results apart by the "problem" key.
 */
import { parseArgs } from 'node:util';
import { hasControlCharacter } from '../../src/shell/definition/filePath';
import { appIdFrom } from './appIds';
import { NEW_APP_LAYOUTS, type NewAppLayout } from './newAppTemplate';

export const USAGE =
  'usage: npm run app:new -- --name "<App name>" --clips <folder> [--id <id>] [--layout player|grid]';

export interface NewAppOptions {
  readonly name: string;
  readonly clips: string;
  readonly id: string;
  readonly layout: NewAppLayout;
}

function parsed(args: readonly string[]) {
  try {
    return parseArgs({
      args: [...args],
      options: {
        name: { type: 'string' },
        clips: { type: 'string' },
        id: { type: 'string' },
        layout: { type: 'string', default: 'player' },
      },
    }).values;
  } catch (error) {
    // Node's own text runs on with advice about "--"; its first sentence names the fault.
    const message = error instanceof Error ? error.message : String(error);
    return { problem: `${message.split(/\.\s/)[0]}; ${USAGE}` };
  }
}

/** The command line of `app:new`, or the one line that says what to change. */
export function newAppOptions(args: readonly string[]): NewAppOptions | { problem: string } {
  const values = parsed(args);
  if ('problem' in values) return values;
  const name = values.name?.trim();
  // find returns the value with its narrow type, and undefined for an unknown layout such as
  // "list", which then gets the usage line.
  const layout = NEW_APP_LAYOUTS.find((known) => known === values.layout);
  if (!name || !values.clips || !layout) return { problem: USAGE };
  if (hasControlCharacter(name)) {
    return { problem: `--name holds a line break or a control character: write it on one line` };
  }
  const id = values.id ?? appIdFrom(name);
  if (id === '') {
    return {
      problem: `"${name}" has no letters a to z or digits to make an app id of: pass one with --id, such as --id my-sounds`,
    };
  }
  // The id becomes a folder name, so the pattern also keeps out slashes and dots: "../up" fails at
  // its first character.
  if (!/^[a-z][a-z0-9-]*$/.test(id)) {
    return {
      problem: `"${id}" cannot be an app id: pass --id with lower-case letters a to z, digits and "-", starting with a letter`,
    };
  }
  return { name, clips: values.clips, id, layout };
}
