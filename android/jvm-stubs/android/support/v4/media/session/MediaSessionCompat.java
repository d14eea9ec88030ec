package android.support.v4.media.session;

import android.content.Context;
import android.os.Handler;
import android.support.v4.media.MediaMetadataCompat;
import stubs.Api;

@Api(19)
public class MediaSessionCompat {
    public MediaSessionCompat(Context context, String tag) {
        throw new RuntimeException("Stub!");
    }

    @Api(19)
    public abstract static class Callback {
        public void onPlay() {}

        public void onPause() {}

        public void onSkipToNext() {}

        public void onSkipToPrevious() {}
    }

    @Api(19)
    public static final class Token {}

    public void setCallback(Callback callback, Handler handler) {
        throw new RuntimeException("Stub!");
    }

    public void setActive(boolean active) {
        throw new RuntimeException("Stub!");
    }

    public void setMetadata(MediaMetadataCompat metadata) {
        throw new RuntimeException("Stub!");
    }

    public void setPlaybackState(PlaybackStateCompat state) {
        throw new RuntimeException("Stub!");
    }

    public Token getSessionToken() {
        throw new RuntimeException("Stub!");
    }

    public void release() {
        throw new RuntimeException("Stub!");
    }
}
