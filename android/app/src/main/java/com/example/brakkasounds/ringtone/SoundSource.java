package com.example.brakkasounds.ringtone;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.HashMap;
import java.util.Locale;
import java.util.Map;
import java.util.regex.Pattern;

/** A clip to install: a packaged asset key or an address to download, checked before any use. */
public final class SoundSource {
    public enum Type {
        ASSET,
        URL
    }

    private static final Map<String, String> AUDIO_TYPES = new HashMap<>();

    static {
        AUDIO_TYPES.put("mp3", "audio/mpeg");
        AUDIO_TYPES.put("m4a", "audio/mp4");
        AUDIO_TYPES.put("aac", "audio/aac");
        AUDIO_TYPES.put("ogg", "audio/ogg");
        AUDIO_TYPES.put("oga", "audio/ogg");
        AUDIO_TYPES.put("opus", "audio/opus");
        AUDIO_TYPES.put("wav", "audio/x-wav");
        AUDIO_TYPES.put("flac", "audio/flac");
        AUDIO_TYPES.put("amr", "audio/amr");
    }

    public final Type type;
    /** The asset key, or the address. */
    public final String path;
    /** A file name safe for shared storage, the same for every install of the same clip. */
    public final String displayName;
    public final String mimeType;
    /** The clip's name, or the name with the counter the provider adds where it is taken. */
    private final Pattern rowNames;

    private SoundSource(Type type, String path, String fileName) {
        this.type = type;
        this.path = path;
        String safe = fileName.replaceAll("[^A-Za-z0-9._ ()-]", "_");
        int dot = safe.lastIndexOf('.');
        String extension = dot < 0 ? "" : safe.substring(dot + 1).toLowerCase(Locale.ROOT);
        String mime = AUDIO_TYPES.get(extension);
        if (mime == null) throw new IllegalArgumentException("not an audio file: " + path);
        this.mimeType = mime;
        // "a (2).mp3" is also what the provider makes of "a.mp3": such a clip gets "a_(2).mp3", so
        // that every counted name belongs to one clip only.
        String base = safe.substring(0, dot).replaceFirst(" (\\([0-9]+\\))$", "_$1");
        this.displayName = base + safe.substring(dot);
        this.rowNames = Pattern.compile(
            Pattern.quote(base) + "( \\([0-9]+\\))?" + Pattern.quote(safe.substring(dot))
        );
    }

    /** Whether a row of the app's own with that file name holds this clip. */
    public boolean namesRow(String storedName) {
        return storedName != null && rowNames.matcher(storedName).matches();
    }

    /**
     * Checks a source sent by the web side. An asset key stays inside the packaged assets; an
     * address is http or https, so that no other scheme can read the app's own files.
     *
     * @throws IllegalArgumentException with a message saying what is wrong
     */
    public static SoundSource parse(String type, String path) {
        if (path == null || path.isEmpty()) throw new IllegalArgumentException("no clip given");
        if ("asset".equals(type)) return new SoundSource(Type.ASSET, path, assetFileName(path));
        if ("url".equals(type)) return new SoundSource(Type.URL, path, urlFileName(path));
        throw new IllegalArgumentException("unknown source type: " + type);
    }

    private static String assetFileName(String key) {
        if (key.startsWith("/") || key.contains("\\") || key.indexOf('\0') >= 0) {
            throw new IllegalArgumentException("not a packaged asset key: " + key);
        }
        String[] segments = key.split("/", -1);
        for (String segment : segments) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) {
                throw new IllegalArgumentException("not a packaged asset key: " + key);
            }
        }
        return segments[segments.length - 1];
    }

    private static String urlFileName(String address) {
        URI uri;
        try {
            uri = new URI(address);
        } catch (URISyntaxException e) {
            throw new IllegalArgumentException("not an address: " + address);
        }
        String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
        if (!scheme.equals("http") && !scheme.equals("https")) {
            throw new IllegalArgumentException("not an http or https address: " + address);
        }
        String filePath = uri.getRawPath();
        if (uri.getHost() == null || filePath == null) {
            throw new IllegalArgumentException("not an address of a clip: " + address);
        }
        String name = filePath.substring(filePath.lastIndexOf('/') + 1);
        if (name.isEmpty()) throw new IllegalArgumentException("not an address of a clip: " + address);
        return name;
    }
}
