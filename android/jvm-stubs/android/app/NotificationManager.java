package android.app;

import androidx.annotation.RequiresApi;

public class NotificationManager {
    public static final int IMPORTANCE_LOW = 2;

    @RequiresApi(26)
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
