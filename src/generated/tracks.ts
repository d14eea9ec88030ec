import { lazy } from '../shell/config/lazy';
import { AudioSourceType, type PlaylistConfig } from '../audio/tracks/types';
import { settings } from './settings';

const folder = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/';

const fileNames = [
  'file_1622185694781.mp3',
  'file_1622185694743.mp3',
  'file_1622185694697.mp3',
  'file_1622185694648.mp3',
  'file_1622185694606.mp3',
  'file_1622185694523.mp3',
  'file_1622185694457.mp3',
  'file_1622185694422.mp3',
  'file_1622185694381.mp3',
  'file_1622185694333.mp3',
  'file_1622185694234.mp3',
  'file_1622185694159.mp3',
  'file_1622185694086.mp3',
  'file_1622185694005.mp3',
  'file_1622185693885.mp3',
];

export const audioPlaylist = lazy((): PlaylistConfig => ({
  tracks: fileNames.map((file, index) => ({
    sourceType: AudioSourceType.assets,
    path: folder + file,
    metadata: {
      id: null,
      title: `Brakka Sound ${index + 1}`,
      artist: settings.developerName,
      picture: null,
    },
  })),
}));
