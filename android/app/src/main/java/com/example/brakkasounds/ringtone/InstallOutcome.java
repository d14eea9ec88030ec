package com.example.brakkasounds.ringtone;

/** An install's answer: a result text ("success" means installed) or a platform failure. */
public final class InstallOutcome {
    public static final String SUCCESS = "success";

    public final boolean failed;
    /** The result text, or the failure's message. */
    public final String text;

    private InstallOutcome(boolean failed, String text) {
        this.failed = failed;
        this.text = text;
    }

    public static InstallOutcome answer(String text) {
        return new InstallOutcome(false, text);
    }

    public static InstallOutcome failure(String message) {
        return new InstallOutcome(true, message);
    }

    /** A failure with the throwable's message, or its class name when it has none. */
    public static InstallOutcome failureOf(Throwable thrown) {
        String message = thrown.getMessage();
        return failure(message == null || message.isEmpty() ? thrown.getClass().getName() : message);
    }

    public boolean isSuccess() {
        return !failed && SUCCESS.equals(text);
    }

    @Override
    public String toString() {
        return (failed ? "failure: " : "answer: ") + text;
    }
}
