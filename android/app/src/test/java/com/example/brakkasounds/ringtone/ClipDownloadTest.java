package com.example.brakkasounds.ringtone;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpServer;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.nio.charset.StandardCharsets;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;
import org.junit.After;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.Timeout;

/** Downloads from a server on loopback that answers as the test's path asks. */
public class ClipDownloadTest {
    private static final long DEADLINE_MS = 800;
    /** Far more than a download from loopback takes, far less than the read time-out. */
    private static final long LATE_BY_AT_MOST_MS = 3000;
    private static final byte[] CLIP = "ID3\u0004\0\0\0\0\0\u0017 a short clip".getBytes(StandardCharsets.ISO_8859_1);

    @Rule
    public final Timeout bound = Timeout.seconds(20);

    private HttpServer server;
    private ExecutorService handlers;
    /** Lets the handlers that stall or trickle go once the test is over. */
    private final CountDownLatch over = new CountDownLatch(1);

    @Before
    public void startServer() throws IOException {
        server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        handlers = Executors.newCachedThreadPool();
        server.setExecutor(handlers);
        server.createContext("/clip.mp3", exchange -> answer(exchange, 200, "application/octet-stream", CLIP));
        server.createContext("/empty.mp3", exchange -> answer(exchange, 200, "audio/mpeg", new byte[0]));
        server.createContext("/signin.mp3", exchange ->
            answer(exchange, 200, "text/html; charset=utf-8", "<!doctype html><title>Sign in</title>".getBytes(StandardCharsets.UTF_8))
        );
        server.createContext("/gone.mp3", exchange -> answer(exchange, 404, "text/html", new byte[] { '<' }));
        server.createContext("/huge.mp3", exchange -> {
            exchange.getResponseHeaders().set("Content-Type", "audio/mpeg");
            exchange.sendResponseHeaders(200, 1L << 40);
            exchange.close();
        });
        server.createContext("/trickle.mp3", exchange -> {
            exchange.getResponseHeaders().set("Content-Type", "audio/mpeg");
            exchange.sendResponseHeaders(200, 0);
            try (OutputStream out = exchange.getResponseBody()) {
                out.write(CLIP);
                // A byte every 20 ms: never long enough for a read time-out.
                while (!over.await(20, TimeUnit.MILLISECONDS)) {
                    out.write('x');
                    out.flush();
                }
            } catch (IOException | InterruptedException e) {
                // The client hung up.
            }
        });
        server.createContext("/stall-body.mp3", exchange -> {
            exchange.getResponseHeaders().set("Content-Type", "audio/mpeg");
            exchange.sendResponseHeaders(200, 0);
            exchange.getResponseBody().write(CLIP);
            exchange.getResponseBody().flush();
            await(over);
            exchange.close();
        });
        server.createContext("/stall-answer.mp3", exchange -> {
            await(over);
            exchange.close();
        });
        server.start();
    }

    @After
    public void stopServer() {
        over.countDown();
        server.stop(0);
        handlers.shutdownNow();
    }

    private static void await(CountDownLatch latch) {
        try {
            latch.await(30, TimeUnit.SECONDS);
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
        }
    }

    private static void answer(HttpExchange exchange, int status, String type, byte[] body) throws IOException {
        exchange.getResponseHeaders().set("Content-Type", type);
        exchange.sendResponseHeaders(status, body.length == 0 ? -1 : body.length);
        try (OutputStream out = exchange.getResponseBody()) {
            out.write(body);
        }
    }

    private String address(String path) {
        return "http://127.0.0.1:" + server.getAddress().getPort() + path;
    }

    private static byte[] readAll(InputStream in) throws IOException {
        ByteArrayOutputStream all = new ByteArrayOutputStream();
        byte[] buffer = new byte[4096];
        for (int n = in.read(buffer); n != -1; n = in.read(buffer)) all.write(buffer, 0, n);
        return all.toByteArray();
    }

    /** The message of the download's failure, reading the whole body. */
    private String failureOf(String path) {
        try (InputStream in = new ClipDownload(DEADLINE_MS, 1024).open(address(path))) {
            readAll(in);
        } catch (IOException e) {
            return e.getMessage();
        }
        fail("the download of " + path + " succeeded");
        return null;
    }

    @Test
    public void anAudioAnswerArrivesWholeAndAnEmptyOneEmpty() throws IOException {
        try (InputStream in = new ClipDownload().open(address("/clip.mp3"))) {
            assertArrayEquals(CLIP, readAll(in));
        }
        try (InputStream in = new ClipDownload().open(address("/empty.mp3"))) {
            assertEquals(-1, in.read());
        }
    }

    @Test
    public void aDownloadThatGoesOnPastItsDeadlineFailsSoonAfterIt() {
        for (String path : new String[] { "/trickle.mp3", "/stall-body.mp3", "/stall-answer.mp3" }) {
            long start = System.nanoTime();

            String message = failureOf(path);

            long tookMs = TimeUnit.NANOSECONDS.toMillis(System.nanoTime() - start);
            assertEquals(path, "download of " + address(path) + " did not finish within 800 ms", message);
            assertTrue(path + " took " + tookMs + " ms", tookMs >= DEADLINE_MS && tookMs < DEADLINE_MS + LATE_BY_AT_MOST_MS);
        }
    }

    @Test
    public void answersThatAreNoClipAreRefused() {
        assertEquals(
            "download of " + address("/signin.mp3") + " is not audio (text/html; charset=utf-8)",
            failureOf("/signin.mp3")
        );
        assertEquals("download of " + address("/gone.mp3") + " answered HTTP 404", failureOf("/gone.mp3"));
        assertEquals("download of " + address("/huge.mp3") + " is larger than 1024 bytes", failureOf("/huge.mp3"));
    }
}
