package com.example.brakkasounds.ringtone;

/** The three system sounds a clip can become, with the shared-storage folder of each. */
public enum SoundKind {
    RINGTONE("ringtone", "Ringtones/"),
    NOTIFICATION("notification", "Notifications/"),
    ALARM("alarm", "Alarms/");

    /** The name the web side sends. */
    public final String wireName;
    /** MediaStore's relative path, with the trailing slash it stores. */
    public final String relativePath;

    SoundKind(String wireName, String relativePath) {
        this.wireName = wireName;
        this.relativePath = relativePath;
    }

    /** The kind of a wire name, or null for any other text. */
    public static SoundKind parse(String wireName) {
        for (SoundKind kind : values()) {
            if (kind.wireName.equals(wireName)) return kind;
        }
        return null;
    }
}
