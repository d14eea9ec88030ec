package com.example.brakkasounds.ringtone;

import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.EnumMap;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.TreeMap;

/**
 * MediaStore, settings and defaults in memory, with the faults a phone can have. Like the media
 * provider, it answers only the app's own rows, and gives a new row whose name is taken on disk (by
 * any row, the app's own or not) the first free "name (n).ext".
 */
class FakeSoundStore implements SoundStore {
    static final String PACKAGE = "com.example.brakkasounds";

    static final class Row {
        SoundRow details;
        byte[] content = new byte[0];
        boolean pending;
        /** The package that added the row; another app's, or null after the app's reinstall. */
        String owner = PACKAGE;
    }

    int sdk = 34;
    boolean canWrite = true;
    int settingsScreens;
    final Map<String, byte[]> sources = new HashMap<>();
    final TreeMap<Long, Row> rows = new TreeMap<>();
    final Map<SoundKind, String> defaults = new EnumMap<>(SoundKind.class);
    /** Calls in order, to check what happens before what. */
    final List<String> calls = new ArrayList<>();
    /** Bytes a write takes before it fails; -1 for writes that never fail. */
    int failWriteAfter = -1;
    /** What the failing write throws: an unchecked exception or an error. */
    Throwable writeFault = new IllegalStateException("No space left on device");
    /** What the system answers for the default instead of what was set, when not null. */
    String readBackOverride;
    RuntimeException setDefaultFault;
    /** Whether the system writes the setting before it throws the fault. */
    boolean faultAfterWritingTheSetting;
    /** What reading the default throws once setting it has thrown. */
    RuntimeException readBackFault;
    /** A name the provider stores every new row under instead of its own, when not null. */
    String storesEveryRowAs;
    private boolean settingThrew;
    private long nextId = 40;

    @Override
    public int sdkLevel() {
        return sdk;
    }

    @Override
    public String packageName() {
        return PACKAGE;
    }

    @Override
    public boolean canWriteSettings() {
        return canWrite;
    }

    @Override
    public void openWriteSettingsScreen() {
        settingsScreens++;
    }

    @Override
    public InputStream openSource(SoundSource source) throws IOException {
        byte[] bytes = sources.get(source.path);
        if (bytes == null) throw new FileNotFoundException(source.path);
        calls.add("open " + source.path);
        return new ByteArrayInputStream(bytes);
    }

    @Override
    public List<StoredRow> ownRows(SoundKind kind) {
        List<StoredRow> own = new ArrayList<>();
        for (Map.Entry<Long, Row> entry : rows.entrySet()) {
            Row row = entry.getValue();
            if (row.details.kind == kind && PACKAGE.equals(row.owner)) {
                own.add(new StoredRow(entry.getKey(), row.details.displayName));
            }
        }
        return own;
    }

    @Override
    public StoredRow insertPendingRow(SoundRow details) {
        String name = storesEveryRowAs != null ? storesEveryRowAs : freeName(details.kind, details.displayName);
        Row row = new Row();
        row.details = new SoundRow(details.kind, name, details.title, details.mimeType);
        row.pending = true;
        long id = nextId++;
        rows.put(id, row);
        calls.add("insert pending " + id);
        return new StoredRow(id, name);
    }

    /** A file of the kind's folder that the app does not own, under that name. */
    long fileOfAnotherOwner(SoundKind kind, String name) {
        long id = nextId++;
        Row row = new Row();
        row.details = new SoundRow(kind, name, "theirs", "audio/mpeg");
        row.owner = null;
        rows.put(id, row);
        return id;
    }

    /** The names of the kind's folder, as the disk (which ignores case) sees them. */
    private boolean taken(SoundKind kind, String name) {
        for (Row row : rows.values()) {
            if (row.details.kind == kind && row.details.displayName.equalsIgnoreCase(name)) return true;
        }
        return false;
    }

    private String freeName(SoundKind kind, String name) {
        int dot = name.lastIndexOf('.');
        String candidate = name;
        for (int n = 1; taken(kind, candidate); n++) {
            candidate = name.substring(0, dot) + " (" + n + ")" + name.substring(dot);
        }
        return candidate;
    }

    @Override
    public OutputStream openForWriting(long id) {
        Row row = rows.get(id);
        row.content = new byte[0];
        calls.add("write " + id);
        return new ByteArrayOutputStream() {
            @Override
            public synchronized void write(byte[] b, int off, int len) {
                boolean fails = failWriteAfter >= 0 && size() + len > failWriteAfter;
                super.write(b, off, fails ? failWriteAfter - size() : len);
                row.content = toByteArray();
                if (fails && writeFault instanceof Error) throw (Error) writeFault;
                if (fails) throw (RuntimeException) writeFault;
            }
        };
    }

    @Override
    public void publishRow(long id) {
        rows.get(id).pending = false;
        calls.add("publish " + id);
    }

    @Override
    public void deleteRow(long id) {
        rows.remove(id);
        calls.add("delete " + id);
    }

    @Override
    public String rowUri(long id) {
        return "content://media/external_primary/audio/media/" + id;
    }

    @Override
    public void setDefaultSound(SoundKind kind, String uri) {
        settingThrew = setDefaultFault != null;
        if (setDefaultFault != null && !faultAfterWritingTheSetting) throw setDefaultFault;
        defaults.put(kind, uri);
        calls.add("default " + kind.wireName + " " + uri);
        if (setDefaultFault != null) throw setDefaultFault;
    }

    @Override
    public String readDefaultSound(SoundKind kind) {
        if (readBackFault != null && settingThrew) throw readBackFault;
        return readBackOverride != null ? readBackOverride : defaults.get(kind);
    }
}
