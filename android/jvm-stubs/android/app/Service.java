package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.os.IBinder;
import stubs.Api;

@Api(1)
public abstract class Service extends ContextWrapper {
    public static final int START_NOT_STICKY = 2;
    @Api(24)
    public static final int STOP_FOREGROUND_REMOVE = 1;

    public int onStartCommand(Intent intent, int flags, int startId) {
        throw new RuntimeException("Stub!");
    }

    public abstract IBinder onBind(Intent intent);

    public final void startForeground(int id, Notification notification) {
        throw new RuntimeException("Stub!");
    }

    @Api(29)
    public final void startForeground(int id, Notification notification, int foregroundServiceType) {
        throw new RuntimeException("Stub!");
    }

    @Api(24)
    public final void stopForeground(int notificationBehavior) {
        throw new RuntimeException("Stub!");
    }

    public final void stopSelf(int startId) {
        throw new RuntimeException("Stub!");
    }
}
