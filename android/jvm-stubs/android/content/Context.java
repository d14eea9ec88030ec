package android.content;

import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Resources;
import stubs.Api;

@Api(1)
public abstract class Context {
    public static final String NOTIFICATION_SERVICE = "notification";

    public abstract String getPackageName();

    public abstract ContentResolver getContentResolver();

    public abstract AssetManager getAssets();

    public abstract Resources getResources();

    public abstract void startActivity(Intent intent);

    public abstract void unregisterReceiver(BroadcastReceiver receiver);

    public Object getSystemService(String name) {
        throw new RuntimeException("Stub!");
    }

    public PackageManager getPackageManager() {
        throw new RuntimeException("Stub!");
    }

    public ComponentName startService(Intent service) {
        throw new RuntimeException("Stub!");
    }

    @Api(26)
    public ComponentName startForegroundService(Intent service) {
        throw new RuntimeException("Stub!");
    }

    public boolean stopService(Intent service) {
        throw new RuntimeException("Stub!");
    }
}
