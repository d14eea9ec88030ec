package com.example.brakkasounds.media;

import static org.junit.Assert.assertEquals;

import android.util.Log;
import java.util.Collections;

import org.junit.Test;

public class MediaSessionPluginTest {
    private static String answerTo(MediaSessionPlugin plugin, String method, OptionsCall call) {
        switch (method) {
            case "setMetadata":
                plugin.setMetadata(call);
                break;
            case "setPlaybackState":
                plugin.setPlaybackState(call);
                break;
            default:
                plugin.setActionHandled(call);
        }
        assertEquals("settled once", 1, call.answers.size());
        return call.answers.get(0);
    }

    @Test
    public void aCoverThatIsNotAPictureIsDroppedAndLoggedAndTheCallStillResolves() {
        String[][] covers = {
            { "data:image/png;base64,@@@@", "W/MediaSession: No artwork: the cover's Base64 is malformed" },
            // The decoder over the stubs throws, as BitmapFactory may on a truncated picture.
            {
                "data:image/png;base64,iVBORw0KGgo",
                "W/MediaSession: No artwork: the cover could not be decoded: java.lang.RuntimeException: Stub!",
            },
            { "blob:x", "W/MediaSession: No artwork: the cover is not a Base64 image data URL" },
            { "", null },
        };
        for (String[] cover : covers) {
            Log.LINES.clear();
            OptionsCall call = new OptionsCall().with("title", "Brakka Sound 2").with("artwork", cover[0]);
            assertEquals(cover[0], "resolve", answerTo(new MediaSessionPlugin(), "setMetadata", call));
            assertEquals(cover[0], cover[1] == null ? Collections.emptyList() : Collections.singletonList(cover[1]), Log.LINES);
        }
    }

    @Test
    public void aFailureOfTheSystemsSideRejectsTheCallInsteadOfEndingTheApp() {
        // Over the stubs every SDK call throws, as a system service that fails would.
        Log.LINES.clear();
        OptionsCall call = new OptionsCall().with("playbackState", "playing");
        assertEquals("reject java.lang.RuntimeException: Stub!", answerTo(new MediaSessionPlugin(), "setPlaybackState", call));
        assertEquals(
            Collections.singletonList("W/MediaSession: The media session could not be updated: java.lang.RuntimeException: Stub!"),
            Log.LINES
        );
    }

    @Test
    public void anUnknownActionIsRefused() {
        OptionsCall call = new OptionsCall().with("action", "seekto").with("handled", true);
        assertEquals("reject unknown media session action: seekto", answerTo(new MediaSessionPlugin(), "setActionHandled", call));
        OptionsCall known = new OptionsCall().with("action", "nexttrack").with("handled", true);
        assertEquals("resolve", answerTo(new MediaSessionPlugin(), "setActionHandled", known));
    }
}
