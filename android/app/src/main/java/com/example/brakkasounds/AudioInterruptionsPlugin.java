package com.example.brakkasounds;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.media.AudioManager;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the page when headphones come out, so that playback pauses as Android's own players do;
 * the web view has no event for it. The page keeps it active only while a clip plays.
 */
@CapacitorPlugin(name = "AudioInterruptions")
public class AudioInterruptionsPlugin extends Plugin {

    private boolean listening;

    private final BroadcastReceiver becomingNoisy = new BroadcastReceiver() {
        @Override
        public void onReceive(Context context, Intent intent) {
            if (AudioManager.ACTION_AUDIO_BECOMING_NOISY.equals(intent.getAction())) {
                JSObject event = new JSObject();
                event.put("reason", "becomingNoisy");
                notifyListeners("interrupted", event);
            }
        }
    };

    @PluginMethod
    public void setActive(PluginCall call) {
        boolean active = Boolean.TRUE.equals(call.getBoolean("active", false));
        if (active && !listening) {
            // A system broadcast still reaches a receiver that other apps cannot call.
            ContextCompat.registerReceiver(
                getContext(),
                becomingNoisy,
                new IntentFilter(AudioManager.ACTION_AUDIO_BECOMING_NOISY),
                ContextCompat.RECEIVER_NOT_EXPORTED
            );
            listening = true;
        } else if (!active && listening) {
            stopListening();
        }
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        if (listening) stopListening();
        super.handleOnDestroy();
    }

    private void stopListening() {
        getContext().unregisterReceiver(becomingNoisy);
        listening = false;
    }
}
