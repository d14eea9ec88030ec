package android.provider;

import android.content.Context;
import stubs.Api;

@Api(1)
public final class Settings {
    @Api(23)
    public static final String ACTION_MANAGE_WRITE_SETTINGS = "android.settings.action.MANAGE_WRITE_SETTINGS";

    public static final class System {
        @Api(23)
        public static boolean canWrite(Context context) {
            throw new RuntimeException("Stub!");
        }
    }
}
