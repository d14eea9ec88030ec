package com.example.brakkasounds.ringtone;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import com.getcapacitor.ActivityTeardown;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.Executor;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;
import java.util.function.Consumer;
import org.junit.Test;

public class RingtonePluginTest {
    private static final String KEY = "downloaded_assets/audioplayer_1/file_1622185694743.mp3";

    private static FakeSoundStore phone() {
        FakeSoundStore store = new FakeSoundStore();
        store.sources.put(KEY, "ID3 a short clip".getBytes(StandardCharsets.UTF_8));
        return store;
    }

    private static RingtonePlugin pluginOver(SoundStore store) {
        return new RingtonePlugin() {
            @Override
            SoundStore soundStore() {
                return store;
            }
        };
    }

    private static String answerOf(Consumer<FakeSoundStore> phone, String kind, String path) throws Exception {
        FakeSoundStore store = phone();
        phone.accept(store);
        RingtonePlugin plugin = pluginOver(store);
        try {
            RecordingCall call = new RecordingCall(kind, path);
            plugin.set(call);
            String answer = call.awaitAnswer();
            if (answer != null && answer.startsWith("reject")) {
                assertTrue("a rejected install leaves no row: " + store.rows.keySet(), store.rows.isEmpty());
            }
            return answer;
        } finally {
            ActivityTeardown.destroy(plugin);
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

    @Test
    public void aCallAfterTheActivitysTeardownIsStillAnswered() throws Exception {
        FakeSoundStore store = phone();
        RingtonePlugin plugin = pluginOver(store);
        ActivityTeardown.destroy(plugin);

        RecordingCall call = new RecordingCall("ringtone", KEY);
        plugin.set(call);

        assertEquals("resolve success", call.awaitAnswer());
        assertEquals(1, store.rows.size());
    }

    @Test
    public void aWorkerThatRefusesTheTaskRejectsTheCall() throws Exception {
        ExecutorService closed = Executors.newSingleThreadExecutor();
        closed.shutdown();
        FakeSoundStore store = phone();
        RingtonePlugin plugin = new RingtonePlugin() {
            @Override
            SoundStore soundStore() {
                return store;
            }

            @Override
            Executor worker() {
                return closed;
            }
        };
        RecordingCall call = new RecordingCall("ringtone", KEY);

        plugin.set(call);

        String answer = call.awaitAnswer();
        assertTrue(answer, answer.startsWith("reject the install could not start: "));
        assertTrue(store.calls.isEmpty());
    }

    /** A phone whose clip opens only once released, recording when each install starts and ends. */
    private static final class SlowPhone extends FakeSoundStore {
        final CountDownLatch release = new CountDownLatch(1);
        final CountDownLatch opened = new CountDownLatch(1);
        private final String name;
        private final List<String> events;

        SlowPhone(String name, List<String> events) {
            this.name = name;
            this.events = events;
            sources.put(KEY, "ID3 a short clip".getBytes(StandardCharsets.UTF_8));
        }

        @Override
        public InputStream openSource(SoundSource source) throws IOException {
            events.add("start " + name);
            opened.countDown();
            try {
                if (!release.await(5, TimeUnit.SECONDS)) throw new IOException("never released");
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
                throw new IOException(e);
            }
            return super.openSource(source);
        }

        @Override
        public void setDefaultSound(SoundKind kind, String uri) {
            super.setDefaultSound(kind, uri);
            events.add("end " + name);
        }
    }

    @Test
    public void theOldAndTheNewActivitysPluginsInstallOneAfterTheOther() throws Exception {
        List<String> events = new CopyOnWriteArrayList<>();
        SlowPhone first = new SlowPhone("first", events);
        SlowPhone second = new SlowPhone("second", events);
        RecordingCall firstCall = new RecordingCall("ringtone", KEY);
        RecordingCall secondCall = new RecordingCall("ringtone", KEY);

        RingtonePlugin old = pluginOver(first);
        old.set(firstCall);
        assertTrue(first.opened.await(5, TimeUnit.SECONDS));
        ActivityTeardown.destroy(old);
        pluginOver(second).set(secondCall);
        // A worker of its own would start the second install now, beside the first.
        boolean ranBeside = second.opened.await(300, TimeUnit.MILLISECONDS);
        first.release.countDown();
        second.release.countDown();

        assertEquals("resolve success", firstCall.awaitAnswer());
        assertEquals("resolve success", secondCall.awaitAnswer());
        assertEquals(List.of("start first", "end first", "start second", "end second"), events);
        assertEquals(false, ranBeside);
    }
}
