package com.example.brakkasounds.media;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.util.Log;

/**
 * Media keys from the notification's buttons, and from a headset when Android wakes the app's
 * last session. Without a live session there is no page to play, so the key is dropped rather
 * than starting a service that would have nothing to show.
 */
public class MediaButtonsReceiver extends BroadcastReceiver {
    @Override
    public void onReceive(Context context, Intent intent) {
        PlaybackSession session = PlaybackSession.live();
        if (session == null) {
            Log.i("MediaButtons", "A media button with no clip open is ignored");
            return;
        }
        session.dispatch(intent);
    }
}
