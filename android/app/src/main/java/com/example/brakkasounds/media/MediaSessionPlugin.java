package com.example.brakkasounds.media;

import android.content.Context;
import android.graphics.Bitmap;
import android.util.Log;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system's media session for the page's player: lock-screen, notification and headset
 * controls; the web side is `mediaSession`. Its buttons reach the page as `action` events.
 */
@CapacitorPlugin(name = "MediaSession")
public class MediaSessionPlugin extends Plugin {
    private static final String TAG = "MediaSession";

    private final NowPlaying now = new NowPlaying();
    private final ArtworkDecoder<Bitmap> artworkDecoder = new ArtworkDecoder<>(new AndroidArtworkCodec());
    private Bitmap artwork;
    private PlaybackSession session;
    private boolean serviceStarted;

    @PluginMethod
    public void setMetadata(PluginCall call) {
        now.title = textOf(call.getString("title"));
        now.artist = textOf(call.getString("artist"));
        ArtworkDecoder.Result<Bitmap> decoded = artworkDecoder.decode(call.getString("artwork"));
        if (decoded.problem != null) Log.w(TAG, "No artwork: " + decoded.problem);
        artwork = decoded.picture;
        settle(call);
    }

    @PluginMethod
    public void setPlaybackState(PluginCall call) {
        now.state = NowPlaying.stateNamed(call.getString("playbackState"));
        settle(call);
    }

    /** Seconds, as the web's media session takes them. */
    @PluginMethod
    public void setPositionState(PluginCall call) {
        now.setPosition(call.getDouble("duration"), call.getDouble("position"), call.getDouble("playbackRate"));
        settle(call);
    }

    @PluginMethod
    public void setActionHandled(PluginCall call) {
        SessionButton button = SessionButton.named(call.getString("action"));
        if (button == null) {
            call.reject("unknown media session action: " + call.getString("action"));
            return;
        }
        now.setHandled(button, Boolean.TRUE.equals(call.getBoolean("handled", false)));
        settle(call);
    }

    /** Shows what changed; a failure of the system's side is the call's, never the app's end. */
    private void settle(PluginCall call) {
        try {
            apply();
            call.resolve();
        } catch (RuntimeException failure) {
            Log.w(TAG, "The media session could not be updated", failure);
            call.reject(String.valueOf(failure));
        }
    }

    private synchronized void apply() {
        if (!now.isActive()) {
            end();
            return;
        }
        Context context = getContext();
        if (session == null) session = new PlaybackSession(context, this::onButton);
        session.show(now, artwork);
        // The session comes first: the service's start looks for it.
        if (!serviceStarted) serviceStarted = PlaybackService.start(context);
    }

    private synchronized void end() {
        if (serviceStarted) PlaybackService.stop(getContext());
        serviceStarted = false;
        if (session != null) session.release();
        session = null;
    }

    private void onButton(SessionButton button) {
        JSObject event = new JSObject();
        event.put("action", button.action);
        notifyListeners("action", event);
    }

    private static String textOf(String value) {
        return value == null ? "" : value;
    }

    @Override
    protected void handleOnDestroy() {
        end();
        super.handleOnDestroy();
    }
}
