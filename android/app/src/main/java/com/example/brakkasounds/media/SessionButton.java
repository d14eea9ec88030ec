package com.example.brakkasounds.media;

/** A control of the notification, the lock screen or a headset, under the page's name for it. */
enum SessionButton {
    PLAY("play"),
    PAUSE("pause"),
    PREVIOUS("previoustrack"),
    NEXT("nexttrack");

    final String action;

    SessionButton(String action) {
        this.action = action;
    }

    /** The button the page calls `action`, or null for one this session does not offer. */
    static SessionButton named(String action) {
        for (SessionButton button : values()) {
            if (button.action.equals(action)) return button;
        }
        return null;
    }
}
