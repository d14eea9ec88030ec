package com.example.brakkasounds.ringtone;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;

/** A plugin call from the web side that records how the plugin settles it. */
final class RecordingCall extends PluginCall {
    private final Map<String, String> options = new HashMap<>();
    private final CountDownLatch settled = new CountDownLatch(1);
    private volatile String answer;

    RecordingCall(String kind, String path) {
        options.put("kind", kind);
        options.put("sourceType", "asset");
        options.put("path", path);
        options.put("title", "Brakka Sound 2");
    }

    @Override
    public String getString(String name) {
        return options.get(name);
    }

    @Override
    public void resolve() {
        settle("resolve without a result");
    }

    @Override
    public void resolve(JSObject data) {
        settle("resolve " + data.getString("result"));
    }

    @Override
    public void reject(String msg) {
        settle("reject " + msg);
    }

    private void settle(String how) {
        if (settled.getCount() == 0) throw new IllegalStateException("settled twice: " + answer + ", " + how);
        answer = how;
        settled.countDown();
    }

    /** How the call was settled, or null when it was not within a few seconds. */
    String awaitAnswer() throws InterruptedException {
        return settled.await(5, TimeUnit.SECONDS) ? answer : null;
    }
}
