package android.provider;

import stubs.Api;

@Api(1)
public interface BaseColumns {
    String _ID = "_id";
}
