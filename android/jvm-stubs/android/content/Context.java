package android.content;

import android.content.res.AssetManager;

public abstract class Context {
    public abstract String getPackageName();

    public abstract ContentResolver getContentResolver();

    public abstract AssetManager getAssets();

    public abstract void startActivity(Intent intent);

    public abstract void unregisterReceiver(BroadcastReceiver receiver);
}
