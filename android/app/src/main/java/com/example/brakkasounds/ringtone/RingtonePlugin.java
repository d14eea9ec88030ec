package com.example.brakkasounds.ringtone;

import android.os.Build;
import androidx.annotation.RequiresApi;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.Executor;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/** Sets a clip as ringtone, notification or alarm sound; the web side is `ringtoneSetter`. */
@CapacitorPlugin(name = "Ringtone")
public class RingtonePlugin extends Plugin {
    /**
     * One worker for the process, never shut down: a call that arrives after its activity's
     * teardown still runs, and the plugin of a recreated activity cannot install beside the old one
     * (each install removes the clip's rows it does not keep).
     */
    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor(task -> {
        Thread thread = new Thread(task, "ringtone-install");
        thread.setDaemon(true);
        return thread;
    });

    @PluginMethod
    public void set(PluginCall call) {
        String kind = call.getString("kind");
        String sourceType = call.getString("sourceType");
        String path = call.getString("path");
        String title = call.getString("title");
        try {
            worker().execute(() -> answer(call, install(kind, sourceType, path, title)));
        } catch (RejectedExecutionException e) {
            answer(call, InstallOutcome.failure("the install could not start: " + InstallOutcome.failureOf(e).text));
        }
    }

    private InstallOutcome install(String kind, String sourceType, String path, String title) {
        // Anything thrown here would end the worker and the app with it, the call never answered.
        try {
            // The phone's store is Android 10's MediaStore: below it, not even made.
            return Build.VERSION.SDK_INT >= RingtoneInstaller.MIN_SDK
                ? new RingtoneInstaller(soundStore()).install(kind, sourceType, path, title)
                : RingtoneInstaller.belowMinSdk(Build.VERSION.SDK_INT);
        } catch (Throwable thrown) {
            return InstallOutcome.failureOf(thrown);
        }
    }

    private static void answer(PluginCall call, InstallOutcome outcome) {
        if (outcome.failed) {
            call.reject(outcome.text);
            return;
        }
        JSObject answer = new JSObject();
        answer.put("result", outcome.text);
        call.resolve(answer);
    }

    /** The phone's MediaStore and settings; a test puts its own in. */
    @RequiresApi(RingtoneInstaller.MIN_SDK)
    SoundStore soundStore() {
        return new AndroidSoundStore(getContext());
    }

    /** The process's install worker; a test puts in one that refuses. */
    Executor worker() {
        return WORKER;
    }
}
