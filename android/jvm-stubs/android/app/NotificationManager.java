package android.app;

import stubs.Api;


@Api(1)
public class NotificationManager {
    @Api(24)
    public static final int IMPORTANCE_LOW = 2;

    @Api(26)
    public void createNotificationChannel(NotificationChannel channel) {
        throw new RuntimeException("Stub!");
    }

    public void notify(int id, Notification notification) {
        throw new RuntimeException("Stub!");
    }

    public void cancel(int id) {
        throw new RuntimeException("Stub!");
    }
}
