package com.example.brakkasounds.ringtone;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class SoundUrisTest {
    @Test
    public void sameRowOnlyForTheSameMediaAudioRow() {
        String row = "content://media/external_primary/audio/media/42";
        Object[][] cases = {
            { row, true },
            { "content://media/external/audio/media/42", true },
            { "content://media/external/audio/media/42?title=Clip&canonical=1", true },
            { "content://media/external/audio/media/43", false },
            { "content://media/external/audio/media/420", false },
            { "content://media/external/video/media/42", false },
            { "content://settings/system/ringtone", false },
            { "content://other/external/audio/media/42", false },
            { "file:///sdcard/Ringtones/a.mp3", false },
            { "not a uri at all %", false },
            { "", false },
            { null, false },
        };
        for (Object[] c : cases) {
            assertEquals(String.valueOf(c[0]), c[1], SoundUris.sameRow(row, (String) c[0]));
        }
        assertEquals(false, SoundUris.sameRow(null, row));
    }
}
