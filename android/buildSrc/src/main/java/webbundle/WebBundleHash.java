package webbundle;

import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.LinkOption;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Comparator;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.stream.Stream;

/**
 * The hash of a web bundle that `npm run android:sync` records (scripts/android/webBundleHash.ts):
 * SHA-256 of one line "relative path NUL SHA-256 of the file's bytes LF" for every file, paths
 * with "/" in the order of their UTF-8 bytes, hashes in lower-case hex.
 */
public final class WebBundleHash {
    private WebBundleHash() {}

    public static String of(Path folder) throws IOException {
        if (!Files.isDirectory(folder)) throw new IOException(folder + " is not a folder");
        List<Path> files = new ArrayList<>();
        try (Stream<Path> walk = Files.walk(folder)) {
            for (Path path : (Iterable<Path>) walk::iterator) {
                if (Files.isDirectory(path, LinkOption.NOFOLLOW_LINKS)) continue;
                // A link would package bytes the hash never saw.
                if (!Files.isRegularFile(path, LinkOption.NOFOLLOW_LINKS)) {
                    throw new IOException(path + " is not a plain file; the web bundle holds only files and folders");
                }
                files.add(path);
            }
        }
        Map<Path, byte[]> names = new HashMap<>();
        for (Path file : files) names.put(file, relativeName(folder, file));
        files.sort(Comparator.comparing(names::get, Arrays::compareUnsigned));
        MessageDigest lines = sha256();
        for (Path file : files) {
            lines.update(names.get(file));
            lines.update((byte) 0);
            lines.update(fileHash(file).getBytes(StandardCharsets.US_ASCII));
            lines.update((byte) '\n');
        }
        return hex(lines.digest());
    }

    /** The file's path under the folder, with "/", as UTF-8. */
    private static byte[] relativeName(Path folder, Path file) throws IOException {
        List<String> names = new ArrayList<>();
        for (Path name : folder.relativize(file)) names.add(name.toString());
        String name = String.join("/", names);
        // Outside a UTF-8 locale Java reads every non-ASCII byte of a file name as U+FFFD.
        if (name.indexOf('\uFFFD') >= 0) {
            throw new IOException(file + ": Java cannot read this file name in the "
                    + System.getProperty("sun.jnu.encoding") + " locale; run Gradle with LC_ALL=C.UTF-8");
        }
        return name.getBytes(StandardCharsets.UTF_8);
    }

    private static String fileHash(Path file) throws IOException {
        MessageDigest digest = sha256();
        byte[] buffer = new byte[65536];
        try (InputStream in = Files.newInputStream(file)) {
            for (int n; (n = in.read(buffer)) > 0; ) digest.update(buffer, 0, n);
        }
        return hex(digest.digest());
    }

    private static MessageDigest sha256() {
        try {
            return MessageDigest.getInstance("SHA-256");
        } catch (NoSuchAlgorithmException e) {
            throw new IllegalStateException("every Java platform has SHA-256", e);
        }
    }

    private static String hex(byte[] bytes) {
        StringBuilder text = new StringBuilder(bytes.length * 2);
        for (byte b : bytes) text.append(String.format("%02x", b));
        return text.toString();
    }

    /** Prints the hash of each folder named, one a line: `java WebBundleHash.java <folder>...`. */
    public static void main(String[] folders) {
        try {
            for (String folder : folders) System.out.println(of(Paths.get(folder)));
        } catch (IOException e) {
            System.err.println(e.getMessage());
            System.exit(1);
        }
    }
}
