package android.content.pm;

import stubs.Api;


@Api(1)
public class ServiceInfo {
    @Api(29)
    public static final int FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK = 2;
}
