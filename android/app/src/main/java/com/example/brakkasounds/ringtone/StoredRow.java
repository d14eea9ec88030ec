package com.example.brakkasounds.ringtone;

/** A MediaStore row as the provider keeps it: its id, and the file name it really gave it. */
public final class StoredRow {
    public final long id;
    public final String displayName;

    public StoredRow(long id, String displayName) {
        this.id = id;
        this.displayName = displayName;
    }
}
