package android.content;

import stubs.Api;

@Api(1)
public abstract class BroadcastReceiver {
    public abstract void onReceive(Context context, Intent intent);
}
