package com.example.brakkasounds.media;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.awt.image.BufferedImage;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.Base64;
import javax.imageio.ImageIO;
import org.junit.Test;

public class ArtworkDecoderTest {
    private static String pngDataUrl(int width, int height) throws IOException {
        ByteArrayOutputStream png = new ByteArrayOutputStream();
        ImageIO.write(new BufferedImage(width, height, BufferedImage.TYPE_INT_RGB), "png", png);
        return "data:image/png;base64," + Base64.getEncoder().encodeToString(png.toByteArray());
    }

    private static String sizeOf(ArtworkDecoder.Result<BufferedImage> result) {
        assertNull(result.problem);
        return result.picture.getWidth() + "x" + result.picture.getHeight();
    }

    @Test
    public void aLargeCoverIsSampledDownToAtMost512OnItsLongestSide() throws IOException {
        ArtworkDecoder<BufferedImage> decoder = new ArtworkDecoder<>(new ImageIoCodec());
        assertEquals("500x250", sizeOf(decoder.decode(pngDataUrl(2000, 1000))));
        assertEquals("129x257", sizeOf(decoder.decode(pngDataUrl(513, 1025))));
        assertEquals("512x512", sizeOf(decoder.decode(pngDataUrl(512, 512))));
        assertEquals("1x3", sizeOf(decoder.decode(pngDataUrl(1, 3))));
    }

    @Test
    public void sampleSizesRoundTheSampledSideUp() {
        int[][] cases = { { 512, 1 }, { 513, 2 }, { 1024, 2 }, { 1025, 4 }, { 4096, 8 }, { Integer.MAX_VALUE, 1 << 22 } };
        for (int[] row : cases) assertEquals("side " + row[0], row[1], ArtworkDecoder.sampleSize(row[0], 1));
        assertEquals(4, ArtworkDecoder.sampleSize(7, 2000));
    }

    @Test
    public void aBadCoverGivesNoPictureAndAReason() throws IOException {
        String good = pngDataUrl(4, 4);
        String[] bad = {
            "data:image/png;base64,@@@@",
            "data:image/png;base64,iVBORw0KGgo=AAAA",
            good.substring(0, good.length() - 1) + "%",
            "data:image/png;base64," + Base64.getEncoder().encodeToString("not a picture".getBytes(StandardCharsets.UTF_8)),
            "data:image/png;base64,",
            good.replace("data:image/png", "data:text/plain"),
            good.replace(";base64,", ","),
            "blob:https://localhost/1b2c",
            "https://localhost/cover.jpg",
        };
        ImageIoCodec codec = new ImageIoCodec();
        ArtworkDecoder<BufferedImage> decoder = new ArtworkDecoder<>(codec);
        for (String src : bad) {
            ArtworkDecoder.Result<BufferedImage> result = decoder.decode(src);
            assertNull(src, result.picture);
            assertTrue(src, result.problem != null && !result.problem.isEmpty());
        }
        assertEquals("no bad cover reaches the full decode", 0, codec.decodes);
    }

    @Test
    public void noCoverIsNoProblem() {
        ArtworkDecoder<BufferedImage> decoder = new ArtworkDecoder<>(new ImageIoCodec());
        for (String src : new String[] { null, "" }) {
            ArtworkDecoder.Result<BufferedImage> result = decoder.decode(src);
            assertNull(result.picture);
            assertNull(result.problem);
        }
    }

    @Test
    public void aHugeCoverIsRefusedBeforeItIsDecoded() {
        char[] digits = new char[ArtworkDecoder.MAX_TEXT];
        Arrays.fill(digits, 'A');
        ImageIoCodec codec = new ImageIoCodec() {
            @Override
            public int[] bounds(byte[] bytes) {
                throw new AssertionError("a cover over the limit was read");
            }
        };
        ArtworkDecoder.Result<BufferedImage> result = new ArtworkDecoder<>(codec).decode("data:image/png;base64," + new String(digits));
        assertNull(result.picture);
        assertTrue(result.problem, result.problem.contains("characters long"));
    }

    @Test
    public void runningOutOfMemoryOrADecoderFaultGivesNoPicture() throws IOException {
        String cover = pngDataUrl(600, 600);
        Error[] faults = { new OutOfMemoryError("Failed to allocate a 1440012 byte allocation"), null };
        for (Error fault : faults) {
            ImageIoCodec codec = new ImageIoCodec() {
                @Override
                public BufferedImage decode(byte[] bytes, int sampleSize) {
                    if (fault != null) throw fault;
                    throw new IllegalArgumentException("Problem decoding into existing bitmap");
                }
            };
            ArtworkDecoder.Result<BufferedImage> result = new ArtworkDecoder<>(codec).decode(cover);
            assertNull(result.picture);
            assertTrue(result.problem, result.problem.startsWith("the cover could not be decoded: java.lang."));
        }
    }
}
