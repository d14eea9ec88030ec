package com.example.brakkasounds.ringtone;

import android.content.ContentResolver;
import android.content.ContentUris;
import android.content.ContentValues;
import android.content.Context;
import android.content.Intent;
import android.database.Cursor;
import android.media.RingtoneManager;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.provider.MediaStore;
import android.provider.Settings;
import androidx.annotation.RequiresApi;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.List;

/** The Android side of a sound install; every decision is the installer's. */
@RequiresApi(29)
final class AndroidSoundStore implements SoundStore {
    // The web app's files sit under "public/" in the packaged assets.
    private static final String WEB_ASSETS = "public/";

    private final Context context;
    private final ContentResolver resolver;

    AndroidSoundStore(Context context) {
        this.context = context;
        this.resolver = context.getContentResolver();
    }

    private static Uri collection() {
        return MediaStore.Audio.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY);
    }

    private static Uri rowOf(long id) {
        return ContentUris.withAppendedId(collection(), id);
    }

    private static int ringtoneType(SoundKind kind) {
        switch (kind) {
            case NOTIFICATION:
                return RingtoneManager.TYPE_NOTIFICATION;
            case ALARM:
                return RingtoneManager.TYPE_ALARM;
            default:
                return RingtoneManager.TYPE_RINGTONE;
        }
    }

    private static ContentValues detailsOf(SoundRow row) {
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, row.displayName);
        values.put(MediaStore.MediaColumns.TITLE, row.title);
        values.put(MediaStore.MediaColumns.MIME_TYPE, row.mimeType);
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, row.kind.relativePath);
        values.put(MediaStore.Audio.AudioColumns.IS_RINGTONE, row.kind == SoundKind.RINGTONE);
        values.put(MediaStore.Audio.AudioColumns.IS_NOTIFICATION, row.kind == SoundKind.NOTIFICATION);
        values.put(MediaStore.Audio.AudioColumns.IS_ALARM, row.kind == SoundKind.ALARM);
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        return values;
    }

    @Override
    public int sdkLevel() {
        return Build.VERSION.SDK_INT;
    }

    @Override
    public String packageName() {
        return context.getPackageName();
    }

    @Override
    public boolean canWriteSettings() {
        return Settings.System.canWrite(context);
    }

    @Override
    public void openWriteSettingsScreen() {
        Intent intent = new Intent(
            Settings.ACTION_MANAGE_WRITE_SETTINGS,
            Uri.parse("package:" + context.getPackageName())
        );
        context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK));
    }

    @Override
    public InputStream openSource(SoundSource source) throws IOException {
        if (source.type == SoundSource.Type.ASSET) return context.getAssets().open(WEB_ASSETS + source.path);
        return new ClipDownload().open(source.path);
    }

    /** The rows of the query, pending ones included: an interrupted install's row is found too. */
    private List<StoredRow> queryRows(Uri uri, Bundle query) throws IOException {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            query.putInt(MediaStore.QUERY_ARG_MATCH_PENDING, MediaStore.MATCH_INCLUDE);
        } else {
            uri = MediaStore.setIncludePending(uri);
        }
        String[] columns = { MediaStore.MediaColumns._ID, MediaStore.MediaColumns.DISPLAY_NAME };
        List<StoredRow> rows = new ArrayList<>();
        try (Cursor cursor = resolver.query(uri, columns, query, null)) {
            if (cursor == null) throw new IOException("MediaStore answered no rows for " + uri);
            int idColumn = cursor.getColumnIndexOrThrow(MediaStore.MediaColumns._ID);
            int nameColumn = cursor.getColumnIndexOrThrow(MediaStore.MediaColumns.DISPLAY_NAME);
            while (cursor.moveToNext()) rows.add(new StoredRow(cursor.getLong(idColumn), cursor.getString(nameColumn)));
        }
        return rows;
    }

    /**
     * To an app without the right to read others' audio the provider answers only its own rows;
     * the owner in the selection keeps it so should the app ever gain that right.
     */
    @Override
    public List<StoredRow> ownRows(SoundKind kind) throws IOException {
        Bundle query = new Bundle();
        query.putString(
            ContentResolver.QUERY_ARG_SQL_SELECTION,
            MediaStore.MediaColumns.RELATIVE_PATH + "=? AND " + MediaStore.MediaColumns.OWNER_PACKAGE_NAME + "=?"
        );
        query.putStringArray(
            ContentResolver.QUERY_ARG_SQL_SELECTION_ARGS,
            new String[] { kind.relativePath, context.getPackageName() }
        );
        return queryRows(collection(), query);
    }

    @Override
    public StoredRow insertPendingRow(SoundRow row) throws IOException {
        Uri inserted = resolver.insert(collection(), detailsOf(row));
        if (inserted == null) throw new IOException("MediaStore refused a row for " + row.displayName);
        long id = ContentUris.parseId(inserted);
        List<StoredRow> stored;
        try {
            stored = queryRows(rowOf(id), new Bundle());
        } catch (IOException | RuntimeException e) {
            deleteRow(id);
            throw e;
        }
        if (stored.isEmpty()) {
            deleteRow(id);
            throw new IOException("MediaStore lost the row it added for " + row.displayName);
        }
        return stored.get(0);
    }

    @Override
    public OutputStream openForWriting(long id) throws IOException {
        OutputStream out = resolver.openOutputStream(rowOf(id), "wt");
        if (out == null) throw new IOException("MediaStore gave no stream for " + rowOf(id));
        return out;
    }

    @Override
    public void publishRow(long id) throws IOException {
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.IS_PENDING, 0);
        if (resolver.update(rowOf(id), values, null, null) != 1) {
            throw new IOException("MediaStore refused to publish " + rowOf(id));
        }
    }

    @Override
    public void deleteRow(long id) {
        resolver.delete(rowOf(id), null, null);
    }

    @Override
    public String rowUri(long id) {
        return rowOf(id).toString();
    }

    @Override
    public void setDefaultSound(SoundKind kind, String uri) {
        RingtoneManager.setActualDefaultRingtoneUri(context, ringtoneType(kind), Uri.parse(uri));
    }

    @Override
    public String readDefaultSound(SoundKind kind) {
        Uri uri = RingtoneManager.getActualDefaultRingtoneUri(context, ringtoneType(kind));
        return uri == null ? null : uri.toString();
    }
}
