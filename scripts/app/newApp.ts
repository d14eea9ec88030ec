/*
 * Creates a new app folder under apps/ from a folder of .mp3 clips. newApp settles arguments, id,
 * target folder and usable clips before its first write, so a refusal leaves nothing behind. It
 * then copies the clips, draws the pictures, writes the page and app.json, and has checkApp judge
 * the result; a failure in these steps removes the folder and is thrown again. Refusals return 2
 * for bad arguments and 1 for an existing folder or no usable clip.
 */
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { parseFile } from 'music-metadata';
import { checkApp } from './checkApp';
import { drawPicture } from './drawPicture';
import { audioProblem } from './fileChecks';
import { NEW_APP_LAYOUTS, newAppDefinition, privacyPage, type NewTrack } from './newAppTemplate';

const USAGE =
  'usage: npm run app:new -- --name "<App name>" --clips <folder> [--id <id>] [--layout player|grid]';

/** The folder name of an app: the name in lower case, words joined by "-", led by a letter. */
export function appIdFrom(name: string): string {
  // The order matters. NFKD splits an accented letter into letter and mark, and the mark must go
  // before the hyphen step, or "Ça" would become "c-a". The digit prefix comes last, once leading
  // hyphens are gone. A name without any Latin letter or digit gives an empty id, which newApp
  // refuses.
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .replace(/^(?=\d)/, 'app-');
}

async function track(file: string, fileName: string): Promise<NewTrack> {
  const { common } = await parseFile(file, { duration: false, skipCovers: true });
  // || rather than ??, so that a title of only spaces also gives way to the file name.
  const title = common.title?.trim() || basename(fileName, extname(fileName));
  const artist = common.artist?.trim();
  // The artist key is left out rather than written empty, which is how NewTrack marks an absent
  // artist.
  return { file: `clips/${fileName}`, title, ...(artist ? { artist } : {}) };
}

/**
 * The files drawn for each new app. Their paths must match the ones newAppDefinition puts into
 * app.json.
 */
const PICTURES: readonly [string, Parameters<typeof drawPicture>[0]][] = [
  [
    'pictures/home-background.png',
    {
      width: 720,
      height: 1280,
      from: '#0D3B66',
      to: '#061A2D',
      rings: { x: 0.8, y: 0.2, colour: '#F4D35E' },
    },
  ],
  [
    'pictures/player-background.png',
    {
      width: 720,
      height: 1280,
      from: '#12324F',
      to: '#050F19',
      rings: { x: 0.2, y: 0.7, colour: '#EE964B' },
    },
  ],
  [
    'pictures/player-card.png',
    {
      width: 720,
      height: 360,
      from: '#F95738',
      to: '#7A2514',
      rings: { x: 0.75, y: 0.3, colour: '#F4D35E' },
    },
  ],
  ['pictures/privacy-card.png', { width: 720, height: 360, from: '#3A6EA5', to: '#0D3B66' }],
  [
    'icon.png',
    {
      width: 512,
      height: 512,
      from: '#F95738',
      to: '#C2412A',
      disc: { radius: 0.22, colour: '#F4D35E' },
      cornerRadius: 0.18,
    },
  ],
];

/** `app:new`: writes a new app folder from a folder of clips; returns the exit status. */
export async function newApp(args: readonly string[], root: string): Promise<number> {
  const { values } = parseArgs({
    args: [...args],
    options: {
      name: { type: 'string' },
      clips: { type: 'string' },
      id: { type: 'string' },
      layout: { type: 'string', default: 'player' },
    },
  });
  const name = values.name?.trim();
  // Finding the entry in the list turns free text into a NewAppLayout; an unknown word gives
  // undefined and ends in the usage text.
  const layout = NEW_APP_LAYOUTS.find((known) => known === values.layout);
  if (!name || !values.clips || !layout) {
    console.error(USAGE);
    return 2;
  }
  const id = values.id ?? appIdFrom(name);
  // Applies to a given --id as well as a derived one. It admits no dot or slash, so the joined
  // path stays directly under apps/.
  if (!/^[a-z][a-z0-9-]*$/.test(id)) {
    console.error(
      `"${id}" cannot be an app id: lower-case letters, digits and "-", starting with a letter`,
    );
    return 2;
  }
  const folder = join(root, 'apps', id);
  // Must come before the writing, because the catch block below deletes this folder whole: past
  // this point it holds only what this run wrote.
  if (existsSync(folder)) {
    console.error(`apps/${id} exists already: pick another --id`);
    return 1;
  }
  const clipsFolder = values.clips;
  // A missing folder counts as empty and ends in the message about no clip. The sort goes by
  // character code, so "10.mp3" comes before "2.mp3"; this order becomes the playlist order.
  const mp3s = existsSync(clipsFolder)
    ? readdirSync(clipsFolder)
        .filter((file) => file.toLowerCase().endsWith('.mp3'))
        .sort()
    : [];
  const tracks: NewTrack[] = [];
  // Source and target names are only noted here; copying waits until every clip has been examined.
  const copies: [string, string][] = [];
  for (const file of mp3s) {
    const problem = await audioProblem(join(clipsFolder, file));
    if (problem) {
      console.warn(`skipped ${file}: ${problem}`);
      continue;
    }
    // Runs only for files that audioProblem accepted, and reads them again for their tags.
    tracks.push(await track(join(clipsFolder, file), file));
    copies.push([join(clipsFolder, file), file]);
  }
  if (tracks.length === 0) {
    console.error(`${clipsFolder} holds no .mp3 clip to play: nothing written`);
    return 1;
  }
  for (const dir of ['clips', 'pictures', 'pages'])
    mkdirSync(join(folder, dir), { recursive: true });
  try {
    for (const [from, file] of copies) copyFileSync(from, join(folder, 'clips', file));
    for (const [file, picture] of PICTURES) writeFileSync(join(folder, file), drawPicture(picture));
    writeFileSync(join(folder, 'pages/privacy.html'), privacyPage(name));
    writeFileSync(
      join(folder, 'app.json'),
      `${JSON.stringify(newAppDefinition(name, id, tracks, layout), null, 2)}\n`,
    );
    // checkApp gets the path relative to the root, such as apps/sea-sounds.
    const checked = await checkApp(relative(root, folder), root);
    if (!checked.definition) throw new Error(checked.problems.join('\n'));
  } catch (error) {
    // Without this, a retry with the same id would be refused because the folder exists.
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  console.log(
    [
      `wrote apps/${id}/ with ${tracks.length} clip(s). Next:`,
      `  1. edit apps/${id}/app.json: "developer" (name, website, about text), "applicationId",`,
      '     "ads" (your AdMob app id and units), colours, titles and texts;',
      `  2. replace apps/${id}/pages/privacy.html with your privacy policy, and the pictures if you like;`,
      `  3. check it:   npm run app:check -- apps/${id}`,
      `  4. try it:     APP=apps/${id} npm start`,
      `  5. Android:    APP=apps/${id} npm run android:sync`,
    ].join('\n'),
  );
  return 0;
}
