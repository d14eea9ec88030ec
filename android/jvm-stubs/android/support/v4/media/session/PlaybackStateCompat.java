package android.support.v4.media.session;

import stubs.Api;

@Api(19)
public final class PlaybackStateCompat {
    public static final long ACTION_PAUSE = 1L << 1;
    public static final long ACTION_PLAY = 1L << 2;
    public static final long ACTION_SKIP_TO_PREVIOUS = 1L << 4;
    public static final long ACTION_SKIP_TO_NEXT = 1L << 5;
    public static final long ACTION_PLAY_PAUSE = 1L << 9;

    public static final int STATE_NONE = 0;
    public static final int STATE_PAUSED = 2;
    public static final int STATE_PLAYING = 3;

    @Api(19)
    public static final class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder setActions(long actions) {
            throw new RuntimeException("Stub!");
        }

        public Builder setState(int state, long position, float playbackSpeed) {
            throw new RuntimeException("Stub!");
        }

        public PlaybackStateCompat build() {
            throw new RuntimeException("Stub!");
        }
    }
}
