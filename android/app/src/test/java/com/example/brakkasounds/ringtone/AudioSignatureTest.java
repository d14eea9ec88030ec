package com.example.brakkasounds.ringtone;

import static org.junit.Assert.assertEquals;

import java.nio.charset.StandardCharsets;
import org.junit.Test;

public class AudioSignatureTest {
    private static byte[] bytes(int... values) {
        byte[] b = new byte[values.length];
        for (int i = 0; i < values.length; i++) b[i] = (byte) values[i];
        return b;
    }

    private static byte[] text(String s) {
        return s.getBytes(StandardCharsets.UTF_8);
    }

    @Test
    public void audioByItsSignatureOrByADeclaredTypeThatIsNotMarkup() {
        Object[][] cases = {
            { text("ID3\u0004\0\0"), "application/octet-stream", true },
            { bytes(0xFF, 0xFB, 0x90, 0x64), null, true },
            { bytes(0xFF, 0xF1, 0x50, 0x80), "binary/octet-stream", true },
            { text("OggS\0\u0002"), "", true },
            { text("fLaC\0\0\0\""), "text/plain", true },
            { text("RIFF$\0\0\0WAVEfmt "), null, true },
            { text("\0\0\0 ftypM4A "), "application/octet-stream", true },
            { text("#!AMR\n"), null, true },
            { bytes(0x00, 0x01, 0x02, 0x03), "audio/mpeg", true },
            { bytes(0x00, 0x01, 0x02, 0x03), "Audio/X-Wav; charset=binary", true },
            { bytes(0x00, 0x01, 0x02, 0x03), "application/ogg", true },
            { text("<!doctype html><html>"), "text/html; charset=utf-8", false },
            { text("<!doctype html><html>"), "audio/mpeg", false },
            { text("\uFEFF \n<html>"), "audio/mpeg", false },
            { text("{\"error\":\"gone\"}"), "audio/mpeg", false },
            { text("RIFF$\0\0\0AVI LIST"), "video/avi", false },
            { bytes(0x00, 0x01, 0x02, 0x03), "application/octet-stream", false },
            { bytes(0x00, 0x01, 0x02, 0x03), null, false },
            { bytes(0xFF), null, false },
            { text("ID"), null, false },
        };
        for (Object[] c : cases) {
            byte[] head = (byte[]) c[0];
            byte[] padded = new byte[AudioSignature.HEAD_BYTES];
            int length = Math.min(head.length, padded.length);
            System.arraycopy(head, 0, padded, 0, length);
            assertEquals(new String(head, StandardCharsets.ISO_8859_1) + " | " + c[1], c[2], AudioSignature.isAudio(padded, length, (String) c[1]));
        }
    }
}
