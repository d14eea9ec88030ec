package android.support.v4.media;

import android.graphics.Bitmap;
import stubs.Api;

@Api(19)
public final class MediaMetadataCompat {
    public static final String METADATA_KEY_TITLE = "android.media.metadata.TITLE";
    public static final String METADATA_KEY_ARTIST = "android.media.metadata.ARTIST";
    public static final String METADATA_KEY_DURATION = "android.media.metadata.DURATION";
    public static final String METADATA_KEY_ALBUM_ART = "android.media.metadata.ALBUM_ART";

    @Api(19)
    public static final class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder putString(String key, String value) {
            throw new RuntimeException("Stub!");
        }

        public Builder putLong(String key, long value) {
            throw new RuntimeException("Stub!");
        }

        public Builder putBitmap(String key, Bitmap value) {
            throw new RuntimeException("Stub!");
        }

        public MediaMetadataCompat build() {
            throw new RuntimeException("Stub!");
        }
    }
}
