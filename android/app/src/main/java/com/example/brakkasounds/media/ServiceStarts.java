package com.example.brakkasounds.media;

/**
 * What the playback service does on each start. A service started with startForegroundService
 * must call startForeground within seconds, even when it stops itself at once (Android 9 and
 * later end the app otherwise), so every start promotes it; a start without a live session (a
 * stale request, or a restart after the process died) then stops it.
 */
final class ServiceStarts {
    /** The service's side of a start. */
    interface Service {
        /** Shows the session's notification, or a bare one, as the foreground one; false when refused. */
        boolean startForeground(boolean forSession);

        /** Leaves the foreground, removing its notification, and stops the service for this start. */
        void stopSelf(int startId);
    }

    private ServiceStarts() {}

    /** Returns whether the service stays started. */
    static boolean onStart(Service service, boolean sessionLive, int startId) {
        boolean promoted = service.startForeground(sessionLive);
        if (sessionLive && promoted) return true;
        service.stopSelf(startId);
        return false;
    }
}
