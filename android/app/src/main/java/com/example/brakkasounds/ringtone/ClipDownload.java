package com.example.brakkasounds.ringtone;

import java.io.IOException;
import java.io.InputStream;
import java.io.PushbackInputStream;
import java.net.HttpURLConnection;
import java.net.URI;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;

/**
 * Downloads a clip within one deadline for the whole answer, and only when it is audio. The one
 * install worker waits for it: a server that trickles bytes must not hold every later install.
 */
final class ClipDownload {
    static final int CONNECT_TIMEOUT_MS = 15000;
    static final int READ_TIMEOUT_MS = 30000;
    static final long DEADLINE_MS = 60000;

    /**
     * The network is read here, and the install worker takes what arrives until its deadline: a
     * read blocked in the client cannot be broken from outside on every Java (closing the connection
     * waits for it on a desktop JDK), but it ends at the read time-out and then sees the transfer
     * was given up.
     */
    private static final ExecutorService NETWORK = Executors.newCachedThreadPool(task -> {
        Thread thread = new Thread(task, "clip-download");
        thread.setDaemon(true);
        return thread;
    });

    private final long deadlineMs;
    private final long maxBytes;

    ClipDownload() {
        this(DEADLINE_MS, RingtoneInstaller.MAX_CLIP_BYTES);
    }

    ClipDownload(long deadlineMs, long maxBytes) {
        this.deadlineMs = deadlineMs;
        this.maxBytes = maxBytes;
    }

    /** The answer's body; its close gives the transfer up. */
    InputStream open(String address) throws IOException {
        long deadline = System.nanoTime() + TimeUnit.MILLISECONDS.toNanos(deadlineMs);
        HttpURLConnection connection = (HttpURLConnection) URI.create(address).toURL().openConnection();
        connection.setConnectTimeout(CONNECT_TIMEOUT_MS);
        connection.setReadTimeout(READ_TIMEOUT_MS);
        String lateness = "download of " + address + " did not finish within " + deadlineMs + " ms";
        Transfer transfer = new Transfer(connection, deadline, lateness);
        NETWORK.execute(transfer::run);
        try {
            return body(address, transfer);
        } catch (IOException | RuntimeException e) {
            transfer.close();
            throw e;
        }
    }

    private InputStream body(String address, Transfer transfer) throws IOException {
        Transfer.Piece answer = transfer.answer();
        if (answer.status < 200 || answer.status > 299) {
            throw new IOException("download of " + address + " answered HTTP " + answer.status);
        }
        // The copy stops at the cap too; this refuses an announced size before any byte.
        if (answer.length > maxBytes) {
            throw new IOException("download of " + address + " is larger than " + maxBytes + " bytes");
        }
        PushbackInputStream body = new PushbackInputStream(transfer, AudioSignature.HEAD_BYTES);
        byte[] head = new byte[AudioSignature.HEAD_BYTES];
        int length = 0;
        for (int n = 0; n != -1 && length < head.length; n = body.read(head, length, head.length - length)) {
            length += n;
        }
        // An empty answer is left to the install, which says so.
        if (length > 0 && !AudioSignature.isAudio(head, length, answer.type)) {
            String type = answer.type == null ? "no type" : answer.type;
            throw new IOException("download of " + address + " is not audio (" + type + ")");
        }
        body.unread(head, 0, length);
        return body;
    }
}
