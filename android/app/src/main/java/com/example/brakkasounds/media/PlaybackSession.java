package com.example.brakkasounds.media;

import android.app.Notification;
import android.app.NotificationManager;
import android.content.Context;
import android.content.Intent;
import android.graphics.Bitmap;
import android.os.Handler;
import android.os.Looper;
import android.support.v4.media.MediaMetadataCompat;
import android.support.v4.media.session.MediaSessionCompat;
import android.support.v4.media.session.PlaybackStateCompat;
import androidx.media.session.MediaButtonReceiver;

/**
 * The app's media session while the page has a clip playing or paused. The service and the
 * media-button receiver find it through {@link #live()}: none after the process has died.
 */
final class PlaybackSession {
    interface Listener {
        void onButton(SessionButton button);
    }

    private static volatile PlaybackSession live;

    private final Context context;
    private final MediaSessionCompat session;
    private volatile Notification notification;

    PlaybackSession(Context context, Listener listener) {
        this.context = context;
        session = new MediaSessionCompat(context, "Playback");
        session.setCallback(
            new MediaSessionCompat.Callback() {
                @Override
                public void onPlay() {
                    listener.onButton(SessionButton.PLAY);
                }

                @Override
                public void onPause() {
                    listener.onButton(SessionButton.PAUSE);
                }

                @Override
                public void onSkipToPrevious() {
                    listener.onButton(SessionButton.PREVIOUS);
                }

                @Override
                public void onSkipToNext() {
                    listener.onButton(SessionButton.NEXT);
                }
            },
            new Handler(Looper.getMainLooper())
        );
        session.setActive(true);
        live = this;
    }

    static PlaybackSession live() {
        return live;
    }

    /** The notification last shown, or null before the first. */
    Notification notification() {
        return notification;
    }

    void show(NowPlaying now, Bitmap artwork) {
        MediaMetadataCompat.Builder metadata = new MediaMetadataCompat.Builder()
            .putString(MediaMetadataCompat.METADATA_KEY_TITLE, now.title)
            .putString(MediaMetadataCompat.METADATA_KEY_ARTIST, now.artist);
        if (now.durationMs > 0) metadata.putLong(MediaMetadataCompat.METADATA_KEY_DURATION, now.durationMs);
        if (artwork != null) metadata.putBitmap(MediaMetadataCompat.METADATA_KEY_ALBUM_ART, artwork);
        session.setMetadata(metadata.build());
        session.setPlaybackState(
            new PlaybackStateCompat.Builder()
                .setActions(actionsOf(now))
                .setState(stateOf(now.state), now.positionMs, now.speed)
                .build()
        );
        Notification shown = PlaybackNotification.of(context, session.getSessionToken(), now, artwork);
        notification = shown;
        notificationManager().notify(PlaybackNotification.ID, shown);
    }

    /** Hands a media key from the notification or a headset to the session's own handling. */
    void dispatch(Intent mediaButton) {
        MediaButtonReceiver.handleIntent(session, mediaButton);
    }

    void release() {
        if (live == this) live = null;
        session.setActive(false);
        session.release();
        notificationManager().cancel(PlaybackNotification.ID);
    }

    private NotificationManager notificationManager() {
        return (NotificationManager) context.getSystemService(Context.NOTIFICATION_SERVICE);
    }

    private static int stateOf(NowPlaying.State state) {
        switch (state) {
            case PLAYING:
                return PlaybackStateCompat.STATE_PLAYING;
            case PAUSED:
                return PlaybackStateCompat.STATE_PAUSED;
            default:
                return PlaybackStateCompat.STATE_NONE;
        }
    }

    /** A headset's one button toggles through play and pause, so both come with either. */
    private static long actionsOf(NowPlaying now) {
        long actions = 0;
        for (SessionButton button : now.acceptedButtons()) {
            switch (button) {
                case PLAY:
                    actions |= PlaybackStateCompat.ACTION_PLAY | PlaybackStateCompat.ACTION_PLAY_PAUSE;
                    break;
                case PAUSE:
                    actions |= PlaybackStateCompat.ACTION_PAUSE | PlaybackStateCompat.ACTION_PLAY_PAUSE;
                    break;
                case PREVIOUS:
                    actions |= PlaybackStateCompat.ACTION_SKIP_TO_PREVIOUS;
                    break;
                default:
                    actions |= PlaybackStateCompat.ACTION_SKIP_TO_NEXT;
            }
        }
        return actions;
    }
}
