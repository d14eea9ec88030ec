package com.example.brakkasounds.ringtone;

import java.net.URI;
import java.net.URISyntaxException;

/** Whether two content addresses name the same MediaStore row. */
public final class SoundUris {
    private SoundUris() {}

    /**
     * The same text, or the same audio row id of the media provider: the system may answer the
     * default with another volume name ("external" for "external_primary") or a query added.
     */
    public static boolean sameRow(String expected, String actual) {
        if (expected == null || actual == null) return false;
        if (expected.equals(actual)) return true;
        String a = mediaAudioId(expected);
        return a != null && a.equals(mediaAudioId(actual));
    }

    private static String mediaAudioId(String text) {
        URI uri;
        try {
            uri = new URI(text);
        } catch (URISyntaxException e) {
            return null;
        }
        if (!"content".equals(uri.getScheme()) || !"media".equals(uri.getAuthority())) return null;
        String[] segments = uri.getPath() == null ? new String[0] : uri.getPath().split("/");
        // "/<volume>/audio/media/<id>"
        if (segments.length != 5 || !segments[2].equals("audio") || !segments[3].equals("media")) {
            return null;
        }
        return segments[4].matches("[0-9]+") ? segments[4] : null;
    }
}
