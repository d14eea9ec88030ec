package android;

public final class R {
    public static final class drawable {
        public static final int ic_media_next = 0;
        public static final int ic_media_pause = 0;
        public static final int ic_media_play = 0;
        public static final int ic_media_previous = 0;
    }
}
