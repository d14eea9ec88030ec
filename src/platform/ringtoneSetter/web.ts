/*
 * Stands in for the ringtone setter in a browser: it fetches the clip but installs nothing.
 */
import { assetUrl } from '../../base/assets/assetUrl';
import { previewProfile } from '../preview/profile';
import { RingtonePlatformError, type RingtoneSetter, type SetRingtoneOptions } from './types';

/** Reads the clip for real, as a phone would; the preview profile plays the system's answer. */
export const webRingtoneSetter = {
  set: async ({ source }: SetRingtoneOptions) => {
    const answer = previewProfile().ringtone;
    // Decided before any fetch, so a profile error wins even when the clip is unreachable.
    if (typeof answer !== 'string') throw new RingtonePlatformError(answer.error);
    const address = source.type === 'asset' ? assetUrl(source.path) : source.path;
    let response: Response;
    try {
      response = await fetch(address);
    } catch (error) {
      throw new RingtonePlatformError(`Could not read ${source.path}: ${String(error)}`);
    }
    // fetch resolves on statuses such as 404 too.
    if (!response.ok) {
      throw new RingtonePlatformError(`Could not read ${source.path}: HTTP ${response.status}`);
    }
    // Waits for the whole body, as fetch resolves once the headers arrive.
    await response.arrayBuffer();
    return answer;
  },
} satisfies RingtoneSetter;
