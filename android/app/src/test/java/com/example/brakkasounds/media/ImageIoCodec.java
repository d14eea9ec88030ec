package com.example.brakkasounds.media;

import java.awt.image.BufferedImage;
import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.UncheckedIOException;
import java.util.Iterator;
import javax.imageio.ImageIO;
import javax.imageio.ImageReadParam;
import javax.imageio.ImageReader;
import javax.imageio.stream.ImageInputStream;

/** The desktop's picture decoder in BitmapFactory's place: header bounds and sampled decoding. */
class ImageIoCodec implements ArtworkDecoder.Codec<BufferedImage> {
    int decodes;

    @Override
    public int[] bounds(byte[] bytes) {
        return read(bytes, reader -> new int[] { reader.getWidth(0), reader.getHeight(0) });
    }

    @Override
    public BufferedImage decode(byte[] bytes, int sampleSize) {
        decodes++;
        return read(bytes, reader -> {
            ImageReadParam param = reader.getDefaultReadParam();
            param.setSourceSubsampling(sampleSize, sampleSize, 0, 0);
            return reader.read(0, param);
        });
    }

    private interface Read<T> {
        T from(ImageReader reader) throws IOException;
    }

    private static <T> T read(byte[] bytes, Read<T> read) {
        try (ImageInputStream in = ImageIO.createImageInputStream(new ByteArrayInputStream(bytes))) {
            Iterator<ImageReader> readers = ImageIO.getImageReaders(in);
            if (!readers.hasNext()) return null;
            ImageReader reader = readers.next();
            try {
                reader.setInput(in);
                return read.from(reader);
            } finally {
                reader.dispose();
            }
        } catch (IOException e) {
            throw new UncheckedIOException(e);
        }
    }
}
