package com.example.brakkasounds.ringtone;

/** What a shared-storage row of an installed sound says about it. */
public final class SoundRow {
    public final SoundKind kind;
    public final String displayName;
    public final String title;
    public final String mimeType;

    public SoundRow(SoundKind kind, String displayName, String title, String mimeType) {
        this.kind = kind;
        this.displayName = displayName;
        this.title = title;
        this.mimeType = mimeType;
    }
}
