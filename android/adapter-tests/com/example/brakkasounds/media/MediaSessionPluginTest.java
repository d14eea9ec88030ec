package com.example.brakkasounds.media;

import static org.junit.Assert.assertEquals;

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
    public void aCoverThatIsNotAPictureIsDroppedAndTheCallStillResolves() {
        String[] covers = { "data:image/png;base64,@@@@", "data:image/png;base64,iVBORw0KGgo", "blob:x", "" };
        for (String cover : covers) {
            OptionsCall call = new OptionsCall().with("title", "Brakka Sound 2").with("artwork", cover);
            assertEquals(cover, "resolve", answerTo(new MediaSessionPlugin(), "setMetadata", call));
        }
    }

    @Test
    public void aFailureOfTheSystemsSideRejectsTheCallInsteadOfEndingTheApp() {
        // Over the stubs every SDK call throws, as a system service that fails would.
        OptionsCall call = new OptionsCall().with("playbackState", "playing");
        assertEquals("reject java.lang.RuntimeException: Stub!", answerTo(new MediaSessionPlugin(), "setPlaybackState", call));
    }

    @Test
    public void anUnknownActionIsRefused() {
        OptionsCall call = new OptionsCall().with("action", "seekto").with("handled", true);
        assertEquals("reject unknown media session action: seekto", answerTo(new MediaSessionPlugin(), "setActionHandled", call));
        OptionsCall known = new OptionsCall().with("action", "nexttrack").with("handled", true);
        assertEquals("resolve", answerTo(new MediaSessionPlugin(), "setActionHandled", known));
    }
}
