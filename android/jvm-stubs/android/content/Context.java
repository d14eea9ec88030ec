package android.content;

import android.content.res.AssetManager;
import stubs.Api;

@Api(1)
public abstract class Context {
    public abstract String getPackageName();

    public abstract ContentResolver getContentResolver();

    public abstract AssetManager getAssets();

    public abstract void startActivity(Intent intent);

    public abstract void unregisterReceiver(BroadcastReceiver receiver);
}
