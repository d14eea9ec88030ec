package android.content;

import android.database.Cursor;
import android.net.Uri;
import android.os.Bundle;
import android.os.CancellationSignal;
import java.io.FileNotFoundException;
import java.io.OutputStream;
import stubs.Api;

@Api(1)
public abstract class ContentResolver {
    @Api(26)
    public static final String QUERY_ARG_SQL_SELECTION = "android:query-arg-sql-selection";
    @Api(26)
    public static final String QUERY_ARG_SQL_SELECTION_ARGS = "android:query-arg-sql-selection-args";

    @Api(26)
    public final Cursor query(Uri uri, String[] projection, Bundle queryArgs, CancellationSignal cancellationSignal) {
        throw new RuntimeException("Stub!");
    }

    public final Uri insert(Uri url, ContentValues values) {
        throw new RuntimeException("Stub!");
    }

    public final int update(Uri uri, ContentValues values, String where, String[] selectionArgs) {
        throw new RuntimeException("Stub!");
    }

    public final int delete(Uri url, String where, String[] selectionArgs) {
        throw new RuntimeException("Stub!");
    }

    public final OutputStream openOutputStream(Uri uri, String mode) throws FileNotFoundException {
        throw new RuntimeException("Stub!");
    }
}
