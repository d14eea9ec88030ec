package com.example.brakkasounds.ringtone;

import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.List;

/** The few Android calls an install needs: settings, the clip, MediaStore rows, defaults. */
public interface SoundStore {
    int sdkLevel();

    String packageName();

    /** Whether the app may modify system settings. */
    boolean canWriteSettings();

    /** Opens the system screen where the user allows this app to modify system settings. */
    void openWriteSettingsScreen();

    /**
     * Reads the packaged asset, or downloads the address within a deadline, refusing an announced
     * size over the cap and an answer that is not audio.
     */
    InputStream openSource(SoundSource source) throws IOException;

    /** The rows this app added to the kind's folder, pending rows included. */
    List<StoredRow> ownRows(SoundKind kind) throws IOException;

    /**
     * Adds a row that stays hidden (pending) until published, and answers it as stored: where the
     * name is taken on disk, the provider gives the file another ("name (1).mp3").
     */
    StoredRow insertPendingRow(SoundRow row) throws IOException;

    /** Truncates the row's content and opens it for writing. */
    OutputStream openForWriting(long id) throws IOException;

    void publishRow(long id) throws IOException;

    void deleteRow(long id);

    String rowUri(long id);

    void setDefaultSound(SoundKind kind, String uri);

    /** The system's default sound of the kind, or null when there is none. */
    String readDefaultSound(SoundKind kind);
}
