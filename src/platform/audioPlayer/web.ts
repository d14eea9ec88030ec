/*
 * Builds the browser's single audio service, using the default `Audio` elements.
 */
import { htmlAudioPlayerService } from './htmlAudioPlayer';
import type { AudioPlayerService } from './types';

export const webAudioPlayers = htmlAudioPlayerService() satisfies AudioPlayerService;
