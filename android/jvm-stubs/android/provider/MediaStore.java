package android.provider;

import android.net.Uri;
import stubs.Api;

@Api(1)
public final class MediaStore {
    @Api(29)
    public static final String VOLUME_EXTERNAL_PRIMARY = "external_primary";
    @Api(30)
    public static final String QUERY_ARG_MATCH_PENDING = "android:query-arg-match-pending";
    @Api(30)
    public static final int MATCH_INCLUDE = 1;

    @Api(29)
    public static Uri setIncludePending(Uri uri) {
        throw new RuntimeException("Stub!");
    }

    public interface MediaColumns extends BaseColumns {
        String DISPLAY_NAME = "_display_name";
        String TITLE = "title";
        String MIME_TYPE = "mime_type";
        @Api(29)
        String RELATIVE_PATH = "relative_path";
        @Api(29)
        String IS_PENDING = "is_pending";
        String OWNER_PACKAGE_NAME = "owner_package_name";
    }

    public static final class Audio {
        public interface AudioColumns extends MediaColumns {
            String IS_RINGTONE = "is_ringtone";
            String IS_NOTIFICATION = "is_notification";
            String IS_ALARM = "is_alarm";
        }

        public static final class Media implements AudioColumns {
            public static Uri getContentUri(String volumeName) {
                throw new RuntimeException("Stub!");
            }
        }
    }
}
