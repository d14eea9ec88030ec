package android.database;

import java.io.Closeable;
import stubs.Api;

@Api(1)
public interface Cursor extends Closeable {
    boolean moveToFirst();

    int getColumnIndexOrThrow(String columnName);

    long getLong(int columnIndex);

    @Override
    void close();
}
