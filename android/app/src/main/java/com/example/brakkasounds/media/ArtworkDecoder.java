package com.example.brakkasounds.media;

/**
 * Turns the page's cover (a data URL) into a picture for the notification, never larger than
 * {@link #MAX_SIDE} on its longest side. Any fault, from a malformed address to running out of
 * memory, gives no picture and a reason, so the session goes on without artwork.
 */
final class ArtworkDecoder<B> {
    /** The page scales covers to this already; a larger one is sampled down while decoding. */
    static final int MAX_SIDE = 512;

    /** About 3 MB of picture: far above any 512 px cover, far below what could exhaust the heap. */
    static final int MAX_TEXT = 4 * 1024 * 1024;

    /** The platform's picture decoder. */
    interface Codec<B> {
        /** Width and height from the picture's header, or null when it is not a picture. */
        int[] bounds(byte[] bytes);

        /** Decodes every `sampleSize`-th pixel of each row and column; null when it cannot. */
        B decode(byte[] bytes, int sampleSize);
    }

    /** A picture, or null with the reason why there is none. */
    static final class Result<B> {
        final B picture;
        final String problem;

        private Result(B picture, String problem) {
            this.picture = picture;
            this.problem = problem;
        }
    }

    private final Codec<B> codec;

    ArtworkDecoder(Codec<B> codec) {
        this.codec = codec;
    }

    Result<B> decode(String src) {
        if (src == null || src.isEmpty()) return new Result<>(null, null);
        if (src.length() > MAX_TEXT) return new Result<>(null, "the cover is " + src.length() + " characters long");
        int comma = src.indexOf(',');
        String header = comma < 0 ? "" : src.substring(0, comma);
        if (!header.startsWith("data:image/") || !header.endsWith(";base64")) {
            return new Result<>(null, "the cover is not a Base64 image data URL");
        }
        try {
            byte[] bytes = Base64Text.decode(src, comma + 1);
            if (bytes == null) return new Result<>(null, "the cover's Base64 is malformed");
            int[] size = codec.bounds(bytes);
            if (size == null || size[0] <= 0 || size[1] <= 0) return new Result<>(null, "the cover is not a picture");
            B picture = codec.decode(bytes, sampleSize(size[0], size[1]));
            return picture == null ? new Result<>(null, "the cover could not be decoded") : new Result<>(picture, null);
        } catch (OutOfMemoryError | RuntimeException failure) {
            return new Result<>(null, "the cover could not be decoded: " + failure);
        }
    }

    /** The smallest power of two that brings the longest side to at most {@link #MAX_SIDE}. */
    static int sampleSize(int width, int height) {
        // Decoders round a sampled side up, so 1025 px at 2 gives 513.
        long longest = Math.max(width, height);
        int sample = 1;
        while ((longest + sample - 1) / sample > MAX_SIDE) sample *= 2;
        return sample;
    }
}
