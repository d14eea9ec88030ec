package android.content;

import android.content.res.AssetManager;
import android.content.res.Resources;

public abstract class Context {
    public abstract String getPackageName();

    public abstract ContentResolver getContentResolver();

    public abstract AssetManager getAssets();

    public abstract Resources getResources();

    public abstract void startActivity(Intent intent);

    public abstract void unregisterReceiver(BroadcastReceiver receiver);
}
