package android;

import stubs.Api;

@Api(1)
public final class R {
    @Api(1)
    public static final class drawable {
        public static final int ic_media_next = 0;
        public static final int ic_media_pause = 0;
        public static final int ic_media_play = 0;
        public static final int ic_media_previous = 0;
    }
}
