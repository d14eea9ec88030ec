package android.database;

import java.io.Closeable;
import stubs.Api;

@Api(1)
public interface Cursor extends Closeable {
    boolean moveToNext();

    int getColumnIndexOrThrow(String columnName);

    long getLong(int columnIndex);

    String getString(int columnIndex);

    @Override
    void close();
}
