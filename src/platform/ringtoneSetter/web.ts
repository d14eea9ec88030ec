import { assetUrl } from '../../base/assets/assetUrl';
import { previewProfile } from '../preview/profile';
import { isAudio } from './audioSignature';
import { RingtonePlatformError, type RingtoneSetter, type SetRingtoneOptions } from './types';

/** Reads the clip for real, as a phone would; the preview profile plays the system's answer. */
export const webRingtoneSetter = {
  set: async ({ source }: SetRingtoneOptions) => {
    const answer = previewProfile().ringtone;
    if (typeof answer !== 'string') throw new RingtonePlatformError(answer.error);
    const address = source.type === 'asset' ? assetUrl(source.path) : source.path;
    let response: Response;
    try {
      response = await fetch(address);
    } catch (error) {
      throw new RingtonePlatformError(`Could not read ${source.path}: ${String(error)}`);
    }
    if (!response.ok) {
      throw new RingtonePlatformError(`Could not read ${source.path}: HTTP ${response.status}`);
    }
    const clip = new Uint8Array(await response.arrayBuffer());
    const type = response.headers.get('content-type');
    // An empty clip is the system's to answer, as on the phone.
    if (clip.length > 0 && !isAudio(clip, type)) {
      throw new RingtonePlatformError(
        `Could not read ${source.path}: not audio (${type ?? 'no type'})`,
      );
    }
    return answer;
  },
} satisfies RingtoneSetter;
