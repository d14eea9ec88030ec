import { htmlAudioPlayerService } from './htmlAudioPlayer';
import type { AudioPlayerService } from './types';

// No native audio plugin is installed: the WebView plays HTML audio from the packaged files.
export const nativeAudioPlayers = htmlAudioPlayerService() satisfies AudioPlayerService;
