import { audioModuleConfig } from './modules';

/** The playlist of the app's first audio module. */
export const audioPlaylist = () => audioModuleConfig().playlist;
