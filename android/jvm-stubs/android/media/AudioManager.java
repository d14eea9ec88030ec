package android.media;

import stubs.Api;

@Api(1)
public class AudioManager {
    @Api(3)
    public static final String ACTION_AUDIO_BECOMING_NOISY = "android.media.AUDIO_BECOMING_NOISY";
}
