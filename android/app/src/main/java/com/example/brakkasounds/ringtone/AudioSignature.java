package com.example.brakkasounds.ringtone;

import java.nio.charset.StandardCharsets;
import java.util.Locale;

/** Whether a download is audio, by its first bytes and the type its server gave it. */
final class AudioSignature {
    /** Enough for every signature below. */
    static final int HEAD_BYTES = 12;

    private AudioSignature() {}

    /**
     * Audio by its own signature, or declared audio by its server and not markup: a server's error
     * or sign-in page often comes with status 200.
     */
    static boolean isAudio(byte[] head, int length, String contentType) {
        if (hasAudioSignature(head, length)) return true;
        String type = contentType == null ? "" : contentType.split(";", 2)[0].trim().toLowerCase(Locale.ROOT);
        boolean declared = type.startsWith("audio/") || type.equals("application/ogg");
        return declared && !startsAsText(head, length);
    }

    private static boolean hasAudioSignature(byte[] b, int n) {
        return startsWith(b, n, 0, "ID3")
            // An MPEG audio frame, or an ADTS frame of AAC.
            || (n >= 2 && (b[0] & 0xFF) == 0xFF && (b[1] & 0xE0) == 0xE0)
            || startsWith(b, n, 0, "OggS")
            || startsWith(b, n, 0, "fLaC")
            || (startsWith(b, n, 0, "RIFF") && startsWith(b, n, 8, "WAVE"))
            || startsWith(b, n, 4, "ftyp")
            || startsWith(b, n, 0, "#!AMR");
    }

    /** Markup or JSON, after a byte-order mark and white space. */
    private static boolean startsAsText(byte[] b, int n) {
        int i = startsWith(b, n, 0, "\uFEFF") ? 3 : 0;
        while (i < n && (b[i] == ' ' || b[i] == '\t' || b[i] == '\r' || b[i] == '\n')) i++;
        return i < n && (b[i] == '<' || b[i] == '{');
    }

    private static boolean startsWith(byte[] b, int n, int at, String signature) {
        byte[] s = signature.getBytes(StandardCharsets.UTF_8);
        if (n < at + s.length) return false;
        for (int i = 0; i < s.length; i++) {
            if (b[at + i] != s[i]) return false;
        }
        return true;
    }
}
