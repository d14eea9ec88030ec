import { resolve } from 'node:path';
import { appDefinition } from '../../src/generated/definition';
import { androidArt } from './androidArt';
import { selectedApp } from './vitePlugin';

export { androidArtProblems, writeAndroidArt } from './androidArt';

/** The Android art of the app that `APP` names. */
export const appArt = (root: string) => androidArt(appDefinition, resolve(root, selectedApp()));
