package com.example.brakkasounds.ringtone;

import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;

/** Installs a clip as a system sound: every decision, over the Android calls of a store. */
public final class RingtoneInstaller {
    static final int MIN_SDK = 29;
    /** Far above any ringtone: a clip or download that goes on past it is refused. */
    static final long MAX_CLIP_BYTES = 32L * 1024 * 1024;
    // Android's own wording, two spaces included; the web side keeps quiet about this one.
    static final String NOT_GRANTED = " was not granted  this permission: android.permission.WRITE_SETTINGS.";
    private static final int BUFFER_BYTES = 16 * 1024;

    private final SoundStore store;
    private final long maxClipBytes;

    public RingtoneInstaller(SoundStore store) {
        this(store, MAX_CLIP_BYTES);
    }

    RingtoneInstaller(SoundStore store, long maxClipBytes) {
        this.store = store;
        this.maxClipBytes = maxClipBytes;
    }

    /** The answer on a release without MediaStore's pending rows and relative paths. */
    public static InstallOutcome belowMinSdk(int sdkLevel) {
        return InstallOutcome.answer("Android 10 or newer is required, this is SDK " + sdkLevel);
    }

    /**
     * Every fault the store reports becomes a failure with its message. Anything else thrown (a
     * library method missing on an older Android, say) reaches the caller, with no row left half
     * written.
     */
    public InstallOutcome install(String kindName, String sourceType, String path, String title) {
        try {
            return tryInstall(kindName, sourceType, path, title);
        } catch (IOException | RuntimeException e) {
            return InstallOutcome.failureOf(e);
        }
    }

    private InstallOutcome tryInstall(String kindName, String sourceType, String path, String title)
        throws IOException {
        if (store.sdkLevel() < MIN_SDK) return belowMinSdk(store.sdkLevel());
        SoundKind kind = SoundKind.parse(kindName);
        if (kind == null) return InstallOutcome.answer("unknown sound kind: " + kindName);
        SoundSource source;
        try {
            source = SoundSource.parse(sourceType, path);
        } catch (IllegalArgumentException e) {
            return InstallOutcome.answer(e.getMessage());
        }
        // The system screen is what the user sees; the next tap works once they allow it.
        if (!store.canWriteSettings()) {
            store.openWriteSettingsScreen();
            return InstallOutcome.failure(store.packageName() + NOT_GRANTED);
        }
        String name = title == null || title.trim().isEmpty() ? source.displayName : title;
        try (InputStream in = store.openSource(source)) {
            return installFrom(in, kind, source, name);
        }
    }

    /**
     * Writes the clip into a new row, hidden until complete, and makes it the default. Of the clip's
     * rows, the one that the kind's default names stays until the new row has replaced it; the
     * others (left pending by an interrupted install, or no longer the default) are removed first.
     */
    private InstallOutcome installFrom(InputStream in, SoundKind kind, SoundSource source, String title)
        throws IOException {
        String currentDefault = store.readDefaultSound(kind);
        long inUse = -1;
        for (StoredRow row : store.ownRows(kind)) {
            if (!source.namesRow(row.displayName)) continue;
            if (inUse < 0 && SoundUris.sameRow(store.rowUri(row.id), currentDefault)) {
                inUse = row.id;
            } else {
                store.deleteRow(row.id);
            }
        }
        StoredRow stored = store.insertPendingRow(new SoundRow(kind, source.displayName, title, source.mimeType));
        long id = stored.id;
        String uri = store.rowUri(id);
        boolean keep = false;
        try {
            if (!source.namesRow(stored.displayName)) {
                throw new IOException(
                    "MediaStore stored " + source.displayName + " as " + stored.displayName
                        + ", which a later install would not find"
                );
            }
            if (copy(in, id) == 0) return InstallOutcome.answer("the clip is empty: " + source.path);
            store.publishRow(id);
            try {
                store.setDefaultSound(kind, uri);
            } catch (RuntimeException e) {
                // The system may have written the setting before it threw.
                String after;
                try {
                    after = store.readDefaultSound(kind);
                } catch (RuntimeException unreadable) {
                    // It may name either row: the next install removes the one it does not.
                    keep = true;
                    throw e;
                }
                keep = SoundUris.sameRow(uri, after);
                if (keep && inUse >= 0) store.deleteRow(inUse);
                throw e;
            }
            // The default may name the new row from here on, whatever it reads back as.
            keep = true;
        } finally {
            if (!keep) store.deleteRow(id);
        }
        String readBack = store.readDefaultSound(kind);
        if (!SoundUris.sameRow(uri, readBack)) {
            // Only a default that still names the old row is known not to name the new one.
            if (inUse >= 0 && SoundUris.sameRow(store.rowUri(inUse), readBack)) store.deleteRow(id);
            return InstallOutcome.answer(
                "the default " + kind.wireName + " is " + readBack + " instead of " + uri
            );
        }
        if (inUse >= 0) store.deleteRow(inUse);
        return InstallOutcome.answer(InstallOutcome.SUCCESS);
    }

    /** @return the bytes written */
    private long copy(InputStream in, long id) throws IOException {
        byte[] buffer = new byte[BUFFER_BYTES];
        long total = 0;
        try (OutputStream out = store.openForWriting(id)) {
            for (int n = in.read(buffer); n != -1; n = in.read(buffer)) {
                if (total + n > maxClipBytes) {
                    throw new IOException("the clip is larger than " + maxClipBytes + " bytes");
                }
                out.write(buffer, 0, n);
                total += n;
            }
        }
        return total;
    }
}
