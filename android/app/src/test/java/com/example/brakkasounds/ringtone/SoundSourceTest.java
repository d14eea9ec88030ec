package com.example.brakkasounds.ringtone;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class SoundSourceTest {
    @Test
    public void namesAndTypesComeFromTheFileName() {
        String[][] cases = {
            { "asset", "downloaded_assets/a/file_1.mp3", "file_1.mp3", "audio/mpeg", "file_1 (2).mp3" },
            { "asset", "clips/Loud Clip (2).OGG", "Loud Clip (2).OGG", "audio/ogg", "Loud Clip (2) (2).OGG" },
            { "asset", "clips/a.b.opus", "a.b.opus", "audio/opus", "a.b (2).opus" },
            { "url", "https://cdn.example.com/sounds/ring.m4a?v=3#t", "ring.m4a", "audio/mp4", "ring (2).m4a" },
            { "url", "HTTP://cdn.example.com/caf%C3%A9%2Fx.wav", "caf_C3_A9_2Fx.wav", "audio/x-wav", "caf_C3_A9_2Fx (2).wav" },
            { "url", "https://cdn.example.com/a;b$c.flac", "a_b_c.flac", "audio/flac", "a_b_c (2).flac" },
        };
        for (String[] c : cases) {
            SoundSource source = SoundSource.parse(c[0], c[1]);
            assertEquals(c[1], c[2], source.displayName);
            assertEquals(c[1], c[3], source.mimeType);
            assertEquals(c[1], c[4], source.alternateName);
        }
    }
}
