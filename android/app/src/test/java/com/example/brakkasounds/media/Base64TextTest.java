package com.example.brakkasounds.media;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertNull;

import java.util.Base64;
import java.util.Random;
import org.junit.Test;

public class Base64TextTest {
    @Test
    public void decodesWhatTheJdkEncodesWithOrWithoutPadding() {
        Random random = new Random(37);
        for (int length = 0; length < 70; length++) {
            byte[] bytes = new byte[length];
            random.nextBytes(bytes);
            String padded = Base64.getEncoder().encodeToString(bytes);
            String bare = Base64.getEncoder().withoutPadding().encodeToString(bytes);
            assertArrayEquals(padded, bytes, Base64Text.decode("x," + padded, 2));
            assertArrayEquals(bare, bytes, Base64Text.decode(bare, 0));
        }
    }

    @Test
    public void refusesWhatIsNotBase64() {
        String[] malformed = {
            "A", "AAAAA", "A===", "AA=A", "AAA=A", "AA=", "ab!c", "AAAA\nAAAA", "AAAA AAAA", "AAé=",
            "-_AA", "AB==", "AAB=", "====",
        };
        for (String text : malformed) assertNull(text, Base64Text.decode(text, 0));
    }
}
