package androidx.core.splashscreen;

import android.app.Activity;
import stubs.Api;

@Api(21)
public final class SplashScreen {
    public interface KeepOnScreenCondition {
        boolean shouldKeepOnScreen();
    }

    public static SplashScreen installSplashScreen(Activity activity) {
        throw new RuntimeException("Stub!");
    }

    public void setKeepOnScreenCondition(KeepOnScreenCondition condition) {
        throw new RuntimeException("Stub!");
    }
}
