package com.example.brakkasounds.media;

import java.util.Arrays;

/**
 * A strict Base64 decoder (java.util.Base64 arrives on Android only with API 26): the standard
 * alphabet, padding optional but only at the end, nothing else; line breaks are not accepted.
 */
final class Base64Text {
    private static final String ALPHABET =
        "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
    private static final int[] VALUES = new int[128];

    static {
        Arrays.fill(VALUES, -1);
        for (int i = 0; i < ALPHABET.length(); i++) VALUES[ALPHABET.charAt(i)] = i;
    }

    private Base64Text() {}

    /** The bytes, or null when the text is not Base64. */
    static byte[] decode(CharSequence text, int from) {
        int end = text.length();
        int padding = 0;
        while (end > from && padding < 2 && text.charAt(end - 1) == '=') {
            end--;
            padding++;
        }
        int digits = end - from;
        if (digits % 4 == 1 || (padding > 0 && (digits + padding) % 4 != 0)) return null;
        byte[] out = new byte[digits / 4 * 3 + Math.max(0, digits % 4 - 1)];
        int bits = 0;
        int held = 0;
        int written = 0;
        for (int i = from; i < end; i++) {
            char c = text.charAt(i);
            int value = c < 128 ? VALUES[c] : -1;
            if (value < 0) return null;
            bits = (bits << 6) | value;
            held += 6;
            if (held >= 8) {
                held -= 8;
                out[written++] = (byte) (bits >> held);
                bits &= (1 << held) - 1;
            }
        }
        // The bits left over must be zero, or two texts would decode to the same bytes.
        return bits == 0 ? out : null;
    }
}
