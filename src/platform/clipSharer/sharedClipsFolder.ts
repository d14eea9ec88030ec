/** The folder of the app's cache that shared clips are copied to: the one the Android app may hand out. */
export const SHARED_CLIPS_FOLDER = 'shared-clips';
