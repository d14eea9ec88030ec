package com.example.brakkasounds.media;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.graphics.Bitmap;
import android.os.Build;
import android.support.v4.media.session.MediaSessionCompat;
import android.support.v4.media.session.PlaybackStateCompat;
import androidx.annotation.RequiresApi;
import androidx.core.app.NotificationCompat;
import androidx.media.session.MediaButtonReceiver;
import java.util.List;

/** The media notification: the clip, its buttons, and a tap that opens the app. */
final class PlaybackNotification {
    static final int ID = 1;
    private static final String CHANNEL = "playback";

    private PlaybackNotification() {}

    static Notification of(Context context, MediaSessionCompat.Token token, NowPlaying now, Bitmap artwork) {
        NotificationCompat.Builder builder = base(context).setContentTitle(now.title).setContentText(now.artist);
        if (artwork != null) builder.setLargeIcon(artwork);
        List<SessionButton> buttons = now.notificationButtons();
        int[] compact = new int[buttons.size()];
        for (int i = 0; i < compact.length; i++) {
            builder.addAction(actionOf(context, buttons.get(i)));
            compact[i] = i;
        }
        return builder
            .setStyle(new androidx.media.app.NotificationCompat.MediaStyle().setMediaSession(token).setShowActionsInCompactView(compact))
            .build();
    }

    /** What a start without a session shows for the moment before the service stops. */
    static Notification placeholder(Context context) {
        return base(context).build();
    }

    private static NotificationCompat.Builder base(Context context) {
        if (Build.VERSION.SDK_INT >= 26) createChannel(context);
        NotificationCompat.Builder builder = new NotificationCompat.Builder(context, CHANNEL)
            .setSmallIcon(android.R.drawable.ic_media_play)
            .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
            .setShowWhen(false)
            .setOnlyAlertOnce(true);
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch != null) {
            int flags = PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT;
            builder.setContentIntent(PendingIntent.getActivity(context, 0, launch, flags));
        }
        return builder;
    }

    @RequiresApi(26)
    private static void createChannel(Context context) {
        NotificationManager manager = (NotificationManager) context.getSystemService(Context.NOTIFICATION_SERVICE);
        // Low importance: the clip's notification never makes a sound of its own.
        manager.createNotificationChannel(new NotificationChannel(CHANNEL, "Playback", NotificationManager.IMPORTANCE_LOW));
    }

    private static NotificationCompat.Action actionOf(Context context, SessionButton button) {
        switch (button) {
            case PLAY:
                return action(context, android.R.drawable.ic_media_play, "Play", PlaybackStateCompat.ACTION_PLAY);
            case PAUSE:
                return action(context, android.R.drawable.ic_media_pause, "Pause", PlaybackStateCompat.ACTION_PAUSE);
            case PREVIOUS:
                return action(context, android.R.drawable.ic_media_previous, "Previous", PlaybackStateCompat.ACTION_SKIP_TO_PREVIOUS);
            default:
                return action(context, android.R.drawable.ic_media_next, "Next", PlaybackStateCompat.ACTION_SKIP_TO_NEXT);
        }
    }

    /** A tap sends the media key to the app's receiver, which hands it to the live session. */
    private static NotificationCompat.Action action(Context context, int icon, String title, long key) {
        return new NotificationCompat.Action(icon, title, MediaButtonReceiver.buildMediaButtonPendingIntent(context, key));
    }
}
