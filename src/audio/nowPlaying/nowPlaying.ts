import { mediaSession } from '../../platform/mediaSession';
import { openPageCover } from '../cover/openPageCover';
import { NowPlayingSession } from './NowPlayingSession';
import { followPageCovers } from './pageCoverArtwork';

/** The app has one media session, as the system shows one set of controls for it. */
export const nowPlaying = new NowPlayingSession(mediaSession);
followPageCovers(openPageCover, (artwork) => nowPlaying.setArtwork(artwork));
