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

/** MediaStore, settings and defaults in memory, with the faults a phone can have. */
class FakeSoundStore implements SoundStore {
    static final class Row {
        SoundRow details;
        byte[] content = new byte[0];
        boolean pending;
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
    private long nextId = 40;

    @Override
    public int sdkLevel() {
        return sdk;
    }

    @Override
    public String packageName() {
        return "com.example.brakkasounds";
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
    public long findRow(SoundKind kind, String displayName) {
        for (Map.Entry<Long, Row> entry : rows.entrySet()) {
            SoundRow row = entry.getValue().details;
            if (row.kind == kind && row.displayName.equals(displayName)) return entry.getKey();
        }
        return -1;
    }

    @Override
    public long insertPendingRow(SoundRow details) {
        Row row = new Row();
        row.details = details;
        row.pending = true;
        long id = nextId++;
        rows.put(id, row);
        calls.add("insert pending " + id);
        return id;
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
        if (setDefaultFault != null) throw setDefaultFault;
        defaults.put(kind, uri);
        calls.add("default " + kind.wireName + " " + uri);
    }

    @Override
    public String readDefaultSound(SoundKind kind) {
        return readBackOverride != null ? readBackOverride : defaults.get(kind);
    }
}
