package com.example.brakkasounds.ringtone;

import java.io.IOException;
import java.io.InputStream;
import java.io.InterruptedIOException;
import java.net.HttpURLConnection;
import java.util.Arrays;
import java.util.concurrent.ArrayBlockingQueue;
import java.util.concurrent.BlockingQueue;
import java.util.concurrent.TimeUnit;

/**
 * One HTTP answer, read from the network on one thread ({@link #run}) and taken on another as a
 * stream that fails once its deadline has passed, whatever the network thread is waiting for.
 */
final class Transfer extends InputStream {
    private static final int CHUNK_BYTES = 16 * 1024;
    /** How often a network thread waiting to hand a chunk over looks whether it was given up. */
    private static final long HAND_OVER_POLL_MS = 100;

    /** What the network thread hands over: the answer's head, a chunk, the end, or a fault. */
    static final class Piece {
        static final Piece END = new Piece(0, -1, null, null, null);

        final int status;
        /** The announced length, -1 when none. */
        final long length;
        final String type;
        final byte[] bytes;
        final IOException fault;

        private Piece(int status, long length, String type, byte[] bytes, IOException fault) {
            this.status = status;
            this.length = length;
            this.type = type;
            this.bytes = bytes;
            this.fault = fault;
        }

        static Piece head(int status, long length, String type) {
            return new Piece(status, length, type, null, null);
        }

        static Piece chunk(byte[] bytes) {
            return new Piece(0, -1, null, bytes, null);
        }

        static Piece fault(IOException fault) {
            return new Piece(0, -1, null, null, fault);
        }
    }

    private final HttpURLConnection connection;
    private final long deadline;
    private final String lateness;
    private final BlockingQueue<Piece> pieces = new ArrayBlockingQueue<>(4);
    private volatile boolean givenUp;
    private byte[] chunk = new byte[0];
    private int position;
    private boolean ended;

    /** @param deadline in {@link System#nanoTime} */
    Transfer(HttpURLConnection connection, long deadline, String lateness) {
        this.connection = connection;
        this.deadline = deadline;
        this.lateness = lateness;
    }

    /** The network side: the answer's head, then its body in chunks, then the end. */
    void run() {
        try {
            int status = connection.getResponseCode();
            Piece head = Piece.head(status, connection.getContentLengthLong(), connection.getContentType());
            if (!handOver(head) || status < 200 || status > 299) return;
            try (InputStream in = connection.getInputStream()) {
                byte[] buffer = new byte[CHUNK_BYTES];
                for (int n = in.read(buffer); n != -1; n = in.read(buffer)) {
                    if (!handOver(Piece.chunk(Arrays.copyOf(buffer, n)))) return;
                }
            }
            handOver(Piece.END);
        } catch (IOException e) {
            handOver(Piece.fault(e));
        } catch (RuntimeException e) {
            handOver(Piece.fault(new IOException(e)));
        } finally {
            connection.disconnect();
        }
    }

    /** @return false once the transfer was given up */
    private boolean handOver(Piece piece) {
        try {
            while (!givenUp) {
                if (pieces.offer(piece, HAND_OVER_POLL_MS, TimeUnit.MILLISECONDS)) return true;
            }
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
        }
        return false;
    }

    private Piece next() throws IOException {
        long left = deadline - System.nanoTime();
        Piece piece;
        try {
            piece = left <= 0 ? null : pieces.poll(left, TimeUnit.NANOSECONDS);
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
            throw new InterruptedIOException(lateness);
        }
        if (piece == null) throw new IOException(lateness);
        if (piece.fault != null) throw piece.fault;
        return piece;
    }

    /** The answer's head: status, announced length and type. */
    Piece answer() throws IOException {
        return next();
    }

    @Override
    public int read() throws IOException {
        byte[] one = new byte[1];
        return read(one, 0, 1) == -1 ? -1 : one[0] & 0xFF;
    }

    @Override
    public int read(byte[] b, int off, int len) throws IOException {
        if (len == 0) return 0;
        while (!ended && position == chunk.length) {
            Piece piece = next();
            if (piece == Piece.END) {
                ended = true;
            } else {
                chunk = piece.bytes;
                position = 0;
            }
        }
        if (ended) return -1;
        int n = Math.min(len, chunk.length - position);
        System.arraycopy(chunk, position, b, off, n);
        position += n;
        return n;
    }

    /** Gives the transfer up; the network thread ends it as soon as its client lets it. */
    @Override
    public void close() {
        givenUp = true;
        pieces.clear();
    }
}
