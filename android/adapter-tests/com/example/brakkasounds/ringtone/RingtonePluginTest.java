package com.example.brakkasounds.ringtone;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.nio.charset.StandardCharsets;
import java.util.function.Consumer;
import org.junit.Test;

public class RingtonePluginTest {
    private static final String KEY = "downloaded_assets/audioplayer_1/file_1622185694743.mp3";

    private static String answerOf(Consumer<FakeSoundStore> phone, String kind, String path) throws Exception {
        FakeSoundStore store = new FakeSoundStore();
        store.sources.put(KEY, "ID3 a short clip".getBytes(StandardCharsets.UTF_8));
        phone.accept(store);
        RingtonePlugin plugin = new RingtonePlugin() {
            @Override
            SoundStore soundStore() {
                return store;
            }
        };
        try {
            RecordingCall call = new RecordingCall(kind, path);
            plugin.set(call);
            String answer = call.awaitAnswer();
            if (answer != null && answer.startsWith("reject")) {
                assertTrue("a rejected install leaves no row: " + store.rows.keySet(), store.rows.isEmpty());
            }
            return answer;
        } finally {
            plugin.handleOnDestroy();
        }
    }

    @Test
    public void answersResolveAndFailuresReject() throws Exception {
        assertEquals("resolve success", answerOf(store -> {}, "ringtone", KEY));
        assertEquals("resolve unknown sound kind: ringtones", answerOf(store -> {}, "ringtones", KEY));
        assertEquals(
            "resolve the default alarm is  instead of content://media/external_primary/audio/media/40",
            answerOf(store -> store.readBackOverride = "", "alarm", KEY)
        );
        // The web side keeps this one silent, by its text: it must arrive as a rejection, whole.
        assertEquals(
            "reject com.example.brakkasounds was not granted  this permission: android.permission.WRITE_SETTINGS.",
            answerOf(store -> store.canWrite = false, "notification", KEY)
        );
        assertEquals("reject downloaded_assets/gone.mp3", answerOf(store -> {}, "ringtone", "downloaded_assets/gone.mp3"));
        assertEquals("reject No space left on device", answerOf(store -> store.failWriteAfter = 4, "ringtone", KEY));
    }

    @Test
    public void aLibraryMethodMissingOnThePhoneRejectsInsteadOfEndingTheWorker() throws Exception {
        String missing = "'long java.io.InputStream.transferTo(java.io.OutputStream)'";
        Consumer<FakeSoundStore> oldPhone = store -> {
            store.failWriteAfter = 4;
            store.writeFault = new NoSuchMethodError(missing);
        };
        assertEquals("reject " + missing, answerOf(oldPhone, "ringtone", KEY));
        Consumer<FakeSoundStore> noMessage = store -> {
            store.failWriteAfter = 0;
            store.writeFault = new StackOverflowError();
        };
        assertEquals("reject java.lang.StackOverflowError", answerOf(noMessage, "ringtone", KEY));
    }
}
