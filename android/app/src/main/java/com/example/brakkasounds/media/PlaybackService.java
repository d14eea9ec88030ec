package com.example.brakkasounds.media;

import android.app.Notification;
import android.app.Service;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.os.Build;
import android.os.IBinder;
import android.util.Log;
import androidx.annotation.RequiresApi;

/**
 * Keeps the app in the foreground, with the session's notification, while a clip is playing or
 * paused, so that playback goes on with the screen off. Only the plugin starts it.
 */
public class PlaybackService extends Service {
    private static final String TAG = "PlaybackService";

    /** Returns false when the system refused the start (Android 12+ from the background). */
    static boolean start(Context context) {
        Intent intent = new Intent(context, PlaybackService.class);
        try {
            if (Build.VERSION.SDK_INT >= 26) startInForeground(context, intent);
            else context.startService(intent);
            return true;
        } catch (RuntimeException refused) {
            Log.w(TAG, "The playback service could not start", refused);
            return false;
        }
    }

    static void stop(Context context) {
        context.stopService(new Intent(context, PlaybackService.class));
    }

    @RequiresApi(26)
    private static void startInForeground(Context context, Intent intent) {
        context.startForegroundService(intent);
    }

    @Override
    public int onStartCommand(Intent intent, int flags, int startId) {
        PlaybackSession session = PlaybackSession.live();
        ServiceStarts.onStart(
            new ServiceStarts.Service() {
                @Override
                public boolean startForeground(boolean forSession) {
                    Notification shown = forSession && session != null ? session.notification() : null;
                    return promote(shown != null ? shown : PlaybackNotification.placeholder(PlaybackService.this));
                }

                @Override
                public void stopSelf(int id) {
                    stopForeground(STOP_FOREGROUND_REMOVE);
                    PlaybackService.this.stopSelf(id);
                }
            },
            session != null,
            startId
        );
        // A restart after the process died would find no session: never ask for one.
        return START_NOT_STICKY;
    }

    private boolean promote(Notification notification) {
        try {
            if (Build.VERSION.SDK_INT >= 29) startMediaForeground(notification);
            else startForeground(PlaybackNotification.ID, notification);
            return true;
        } catch (RuntimeException refused) {
            Log.w(TAG, "The playback service could not enter the foreground", refused);
            return false;
        }
    }

    @RequiresApi(29)
    private void startMediaForeground(Notification notification) {
        startForeground(PlaybackNotification.ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK);
    }

    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }
}
