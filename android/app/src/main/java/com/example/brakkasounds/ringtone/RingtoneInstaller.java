package com.example.brakkasounds.ringtone;

import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;

/** Installs a clip as a system sound: every decision, over the Android calls of a store. */
public final class RingtoneInstaller {
    static final int MIN_SDK = 29;
    // Android's own wording, two spaces included; the web side keeps quiet about this one.
    static final String NOT_GRANTED = " was not granted  this permission: android.permission.WRITE_SETTINGS.";

    private final SoundStore store;

    public RingtoneInstaller(SoundStore store) {
        this.store = store;
    }

    /** Never throws: every outcome is an answer or a failure with a message. */
    public InstallOutcome install(String kindName, String sourceType, String path, String title) {
        try {
            return tryInstall(kindName, sourceType, path, title);
        } catch (IOException | RuntimeException e) {
            return InstallOutcome.failure(describe(e));
        }
    }

    private InstallOutcome tryInstall(String kindName, String sourceType, String path, String title)
        throws IOException {
        if (store.sdkLevel() < MIN_SDK) {
            return InstallOutcome.answer("Android 10 or newer is required, this is SDK " + store.sdkLevel());
        }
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
        String name = title == null || title.isBlank() ? source.displayName : title;
        SoundRow row = new SoundRow(kind, source.displayName, name, source.mimeType);
        long id;
        try (InputStream in = store.openSource(source)) {
            id = writeRow(row, in);
        }
        if (id < 0) return InstallOutcome.answer("the clip is empty: " + path);
        String uri = store.rowUri(id);
        store.setDefaultSound(kind, uri);
        String readBack = store.readDefaultSound(kind);
        if (!SoundUris.sameRow(uri, readBack)) {
            return InstallOutcome.answer(
                "the default " + kind.wireName + " is " + readBack + " instead of " + uri
            );
        }
        return InstallOutcome.answer(InstallOutcome.SUCCESS);
    }

    /**
     * Writes the clip into the row of an earlier install of the same clip, or a new one, hidden
     * until complete. A row whose writing fails is removed, since its content is incomplete.
     *
     * @return the published row, or -1 when the clip had no bytes
     */
    private long writeRow(SoundRow row, InputStream in) throws IOException {
        long existing = store.findRow(row.kind, row.displayName);
        long id;
        if (existing >= 0) {
            store.markPending(existing, row);
            id = existing;
        } else {
            id = store.insertPendingRow(row);
        }
        long written;
        try (OutputStream out = store.openForWriting(id)) {
            written = in.transferTo(out);
        } catch (IOException | RuntimeException e) {
            store.deleteRow(id);
            throw e;
        }
        if (written == 0) {
            store.deleteRow(id);
            return -1;
        }
        store.publishRow(id);
        return id;
    }

    private static String describe(Exception e) {
        String message = e.getMessage();
        return message == null || message.isEmpty() ? e.getClass().getName() : message;
    }
}
