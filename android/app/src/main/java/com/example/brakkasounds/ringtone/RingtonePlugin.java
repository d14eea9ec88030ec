package com.example.brakkasounds.ringtone;

import android.os.Build;
import androidx.annotation.RequiresApi;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/** Sets a clip as ringtone, notification or alarm sound; the web side is `ringtoneSetter`. */
@CapacitorPlugin(name = "Ringtone")
public class RingtonePlugin extends Plugin {
    // Copying and downloading stay off the bridge's thread; installs run one after another.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void set(PluginCall call) {
        String kind = call.getString("kind");
        String sourceType = call.getString("sourceType");
        String path = call.getString("path");
        String title = call.getString("title");
        worker.execute(() -> {
            InstallOutcome outcome;
            // Anything thrown here would end the worker and the app with it, the call never answered.
            try {
                // The phone's store is Android 10's MediaStore: below it, not even made.
                outcome = Build.VERSION.SDK_INT >= RingtoneInstaller.MIN_SDK
                    ? new RingtoneInstaller(soundStore()).install(kind, sourceType, path, title)
                    : RingtoneInstaller.belowMinSdk(Build.VERSION.SDK_INT);
            } catch (Throwable thrown) {
                outcome = InstallOutcome.failureOf(thrown);
            }
            if (outcome.failed) {
                call.reject(outcome.text);
                return;
            }
            JSObject answer = new JSObject();
            answer.put("result", outcome.text);
            call.resolve(answer);
        });
    }

    /** The phone's MediaStore and settings; a test puts its own in. */
    @RequiresApi(RingtoneInstaller.MIN_SDK)
    SoundStore soundStore() {
        return new AndroidSoundStore(getContext());
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}
