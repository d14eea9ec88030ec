import { mediaSession } from '../../platform/mediaSession';
import { NowPlayingSession } from './NowPlayingSession';

/** The app has one media session, as the system shows one set of controls for it. */
export const nowPlaying = new NowPlayingSession(mediaSession);
