package com.example.brakkasounds.media;

import android.graphics.Bitmap;
import android.graphics.BitmapFactory;

/** BitmapFactory behind the artwork decoder. */
final class AndroidArtworkCodec implements ArtworkDecoder.Codec<Bitmap> {
    @Override
    public int[] bounds(byte[] bytes) {
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inJustDecodeBounds = true;
        BitmapFactory.decodeByteArray(bytes, 0, bytes.length, options);
        return new int[] { options.outWidth, options.outHeight };
    }

    @Override
    public Bitmap decode(byte[] bytes, int sampleSize) {
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = sampleSize;
        return BitmapFactory.decodeByteArray(bytes, 0, bytes.length, options);
    }
}
