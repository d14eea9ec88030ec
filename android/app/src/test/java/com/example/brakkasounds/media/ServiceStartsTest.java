package com.example.brakkasounds.media;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class ServiceStartsTest {
    /** The service's calls, in order, as text. */
    private static final class RecordingService implements ServiceStarts.Service {
        final List<String> calls = new ArrayList<>();
        boolean refuse;

        @Override
        public boolean startForeground(boolean forSession) {
            calls.add(forSession ? "foreground with the session" : "foreground bare");
            return !refuse;
        }

        @Override
        public void stopSelf(int startId) {
            calls.add("stop " + startId);
        }
    }

    private static String startsOf(boolean sessionLive, boolean refused) {
        RecordingService service = new RecordingService();
        service.refuse = refused;
        boolean stays = ServiceStarts.onStart(service, sessionLive, 7);
        return String.join(", ", service.calls) + (stays ? ": started" : ": stopped");
    }

    @Test
    public void everyStartEntersTheForegroundAndOnlyALiveSessionKeepsIt() {
        String[][] cases = {
            { "true", "false", "foreground with the session: started" },
            // A headset's play after the process died, or a start that outlived its session.
            { "false", "false", "foreground bare, stop 7: stopped" },
            { "true", "true", "foreground with the session, stop 7: stopped" },
            { "false", "true", "foreground bare, stop 7: stopped" },
        };
        for (String[] row : cases) {
            String actual = startsOf(Boolean.parseBoolean(row[0]), Boolean.parseBoolean(row[1]));
            assertEquals("session " + row[0] + ", refused " + row[1], row[2], actual);
        }
    }
}
