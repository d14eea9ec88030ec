/*
 * Turns a command line into a new app folder under apps, and reports the outcome as an exit
 * status: 0 for success, 2 for bad options, 1 for any other refusal. Options, target folder and
 * clips are all checked before the first write. After that, a failed write or a definition that
 * checkApp does not return removes the whole folder, so a refused run leaves no partial app
 * behind.
 */
import { copyFileSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { checkApp } from './checkApp';
import { drawPicture } from './drawPicture';
import { newAppOptions } from './newAppOptions';
import { readClips } from './newAppClips';
import { newAppDefinition, privacyPage } from './newAppTemplate';

/**
 * Pictures drawn for each new app, as path in the app folder and drawing options. The paths must
 * match those that newAppDefinition writes for the launcher icon, backgrounds and cards.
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
  const options = newAppOptions(args);
  if ('problem' in options) {
    console.error(options.problem);
    return 2;
  }
  const { name, id, layout } = options;
  const folder = join(root, 'apps', id);
  // Must come before the try block: the catch there deletes the folder recursively, which would
  // destroy an app that was already present.
  if (existsSync(folder)) {
    console.error(`apps/${id} exists already: pick another --id`);
    return 1;
  }
  const clips = await readClips(options.clips);
  if ('problem' in clips) {
    console.error(clips.problem);
    return 1;
  }
  // Printed before the test for an empty list, so that someone whose files were all left out still
  // sees the reason for each.
  for (const line of clips.skipped) console.warn(line);
  if (clips.tracks.length === 0) {
    console.error(
      `${options.clips} holds no clip that the phone plays (MP3, M4A, Ogg, WAV or FLAC): nothing written`,
    );
    return 1;
  }
  try {
    for (const dir of ['clips', 'pictures', 'pages'])
      mkdirSync(join(folder, dir), { recursive: true });
    // track.file already begins with "clips/" and may differ from the source's name, so the copy
    // goes by both paths.
    for (const { from, track } of clips.tracks) copyFileSync(from, join(folder, track.file));
    for (const [file, picture] of PICTURES) writeFileSync(join(folder, file), drawPicture(picture));
    writeFileSync(join(folder, 'pages/privacy.html'), privacyPage(name));
    const tracks = clips.tracks.map(({ track }) => track);
    const definitionFile = join(folder, 'app.json');
    // Written as the project's formatter writes it, so that the format check passes on a new app.
    writeFileSync(
      definitionFile,
      await format(JSON.stringify(newAppDefinition(name, id, tracks, layout)), {
        ...(await resolveConfig(fileURLToPath(import.meta.url))),
        parser: 'json',
      }),
    );
  } catch (error) {
    // Leaving a half-written folder would also make the next run with the same id stop at the
    // exists check.
    rmSync(folder, { recursive: true, force: true });
    console.error(
      `could not write apps/${id}/ (${error instanceof Error ? error.message : String(error)}): nothing written`,
    );
    return 1;
  }
  // Reads the app back from disk, so the definition is checked together with the files it names.
  // The relative path is apps/ followed by the id.
  const checked = await checkApp(relative(root, folder), root);
  if (!checked.definition) {
    rmSync(folder, { recursive: true, force: true });
    for (const problem of checked.problems) console.error(problem);
    console.error(`app:new made a definition that app:check refuses (above): nothing written`);
    return 1;
  }
  console.log(
    [
      `wrote apps/${id}/ with ${clips.tracks.length} clip(s). Next:`,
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
