package com.example.brakkasounds.ringtone;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class SoundSourceTest {
    @Test
    public void namesAndTypesComeFromTheFileName() {
        String[][] cases = {
            { "asset", "downloaded_assets/a/file_1.mp3", "file_1.mp3", "audio/mpeg", "file_1 (12).mp3" },
            { "asset", "clips/Loud Clip (2).OGG", "Loud Clip_(2).OGG", "audio/ogg", "Loud Clip_(2) (1).OGG" },
            { "asset", "clips/a.b.opus", "a.b.opus", "audio/opus", "a.b (1).opus" },
            { "url", "https://cdn.example.com/sounds/ring.m4a?v=3#t", "ring.m4a", "audio/mp4", "ring (3).m4a" },
            { "url", "HTTP://cdn.example.com/caf%C3%A9%2Fx.wav", "caf_C3_A9_2Fx.wav", "audio/x-wav", "caf_C3_A9_2Fx (1).wav" },
            { "url", "https://cdn.example.com/a;b$c.flac", "a_b_c.flac", "audio/flac", "a_b_c (2).flac" },
        };
        for (String[] c : cases) {
            SoundSource source = SoundSource.parse(c[0], c[1]);
            assertEquals(c[1], c[2], source.displayName);
            assertEquals(c[1], c[3], source.mimeType);
            assertTrue(c[1], source.namesRow(c[2]));
            assertTrue(c[1], source.namesRow(c[4]));
        }
    }

    @Test
    public void onlyTheClipsNameAndTheProvidersCountedNamesAreItsRows() {
        SoundSource clip = SoundSource.parse("asset", "downloaded_assets/a/file_1.mp3");
        String[] others = {
            "file_1.MP3", "file_1 (2).ogg", "file_1 ().mp3", "file_1 (x).mp3", "file_1(2).mp3", "file_1 (2) (1).mp3",
            "file_12.mp3", "afile_1.mp3", "file_1.mp3.mpga", "file_1 (-1).mp3", "", null,
        };
        for (String name : others) assertFalse(name, clip.namesRow(name));
    }
}
