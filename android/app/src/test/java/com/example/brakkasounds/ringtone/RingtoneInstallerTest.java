package com.example.brakkasounds.ringtone;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.TreeMap;
import org.junit.Before;
import org.junit.Test;

public class RingtoneInstallerTest {
    private static final String KEY = "downloaded_assets/audioplayer_1/file_1622185694743.mp3";
    private static final byte[] CLIP = "ID3 a short clip".getBytes(StandardCharsets.UTF_8);

    private FakeSoundStore store;
    private RingtoneInstaller installer;

    @Before
    public void setUp() {
        store = new FakeSoundStore();
        store.sources.put(KEY, CLIP);
        installer = new RingtoneInstaller(store);
    }

    private InstallOutcome install(String kind) {
        return installer.install(kind, "asset", KEY, "Brakka Sound 2");
    }

    private static String uri(long id) {
        return "content://media/external_primary/audio/media/" + id;
    }

    private void assertNothingInstalled() {
        assertTrue("rows " + store.rows.keySet(), store.rows.isEmpty());
        assertTrue("defaults " + store.defaults, store.defaults.isEmpty());
    }

    @Test
    public void writesTheClipHiddenThenPublishesItAndMakesItTheDefault() {
        InstallOutcome outcome = install("ringtone");

        assertEquals("answer: success", outcome.toString());
        assertEquals(1, store.rows.size());
        FakeSoundStore.Row row = store.rows.firstEntry().getValue();
        assertEquals(SoundKind.RINGTONE, row.details.kind);
        assertEquals("file_1622185694743.mp3", row.details.displayName);
        assertEquals("Brakka Sound 2", row.details.title);
        assertEquals("audio/mpeg", row.details.mimeType);
        assertArrayEquals(CLIP, row.content);
        assertFalse(row.pending);
        assertEquals(
            List.of("open " + KEY, "insert pending 40", "write 40", "publish 40", "default ringtone " + uri(40)),
            store.calls
        );
    }

    @Test
    public void eachKindGoesToItsOwnFolderAndDefault() {
        for (SoundKind kind : SoundKind.values()) {
            setUp();
            assertTrue(install(kind.wireName).isSuccess());
            FakeSoundStore.Row row = store.rows.firstEntry().getValue();
            assertEquals(kind, row.details.kind);
            assertEquals(List.of(kind), List.copyOf(store.defaults.keySet()));
        }
        assertEquals("Ringtones/", SoundKind.RINGTONE.relativePath);
        assertEquals("Notifications/", SoundKind.NOTIFICATION.relativePath);
        assertEquals("Alarms/", SoundKind.ALARM.relativePath);
    }

    @Test
    public void aReinstallReplacesTheRowOnlyOnceTheNewOneIsTheDefault() {
        assertTrue(install("alarm").isSuccess());
        store.sources.put(KEY, "ID3 a newer take".getBytes(StandardCharsets.UTF_8));
        store.calls.clear();

        assertTrue(install("alarm").isSuccess());

        assertEquals(
            List.of("open " + KEY, "insert pending 41", "write 41", "publish 41", "default alarm " + uri(41), "delete 40"),
            store.calls
        );
        assertEquals(List.of(41L), List.copyOf(store.rows.keySet()));
        assertEquals("the provider's name beside the row in use", "file_1622185694743 (1).mp3", store.rows.get(41L).details.displayName);
        assertEquals("ID3 a newer take", new String(store.rows.get(41L).content, StandardCharsets.UTF_8));

        assertTrue(install("alarm").isSuccess());
        assertEquals(List.of(42L), List.copyOf(store.rows.keySet()));
        assertEquals("the names take turns", "file_1622185694743.mp3", store.rows.get(42L).details.displayName);
        assertTrue(install("ringtone").isSuccess());
        assertEquals("another kind is another row", 2, store.rows.size());
    }

    @Test
    public void aFailedReinstallKeepsTheRowThatTheDefaultNames() {
        Runnable[] faults = {
            () -> store.failWriteAfter = 4,
            () -> store.setDefaultFault = new SecurityException("refused"),
            () -> store.sources.put(KEY, new byte[0]),
            () -> store.sources.put(KEY, new byte[CLIP.length + 1]),
        };
        for (Runnable fault : faults) {
            setUp();
            installer = new RingtoneInstaller(store, CLIP.length);
            assertTrue(install("ringtone").isSuccess());
            fault.run();

            InstallOutcome outcome = install("ringtone");

            assertFalse(outcome.toString(), outcome.isSuccess());
            assertEquals(outcome.toString(), List.of(40L), List.copyOf(store.rows.keySet()));
            assertArrayEquals(CLIP, store.rows.get(40L).content);
            assertFalse(store.rows.get(40L).pending);
            assertEquals(uri(40), store.defaults.get(SoundKind.RINGTONE));
        }
    }

    @Test
    public void rowsOfTheClipThatTheDefaultDoesNotNameGoFirst() {
        // An interrupted install's pending row, and an older install the user has since replaced.
        store.insertPendingRow(new SoundRow(SoundKind.RINGTONE, "file_1622185694743.mp3", "x", "audio/mpeg"));
        store.insertPendingRow(new SoundRow(SoundKind.RINGTONE, "file_1622185694743 (2).mp3", "x", "audio/mpeg"));
        store.rows.get(41L).pending = false;
        store.defaults.put(SoundKind.RINGTONE, "content://media/external_primary/audio/media/7");
        store.calls.clear();

        assertTrue(install("ringtone").isSuccess());

        assertEquals(List.of("open " + KEY, "delete 40", "delete 41", "insert pending 42"), store.calls.subList(0, 4));
        assertEquals(List.of(42L), List.copyOf(store.rows.keySet()));
        assertEquals("file_1622185694743.mp3", store.rows.get(42L).details.displayName);
        assertArrayEquals(CLIP, store.rows.get(42L).content);
    }

    /** The clip's rows of the kind that the app owns. */
    private List<Long> ownRowsOfTheClip(SoundKind kind) {
        SoundSource clip = SoundSource.parse("asset", KEY);
        List<Long> ids = new ArrayList<>();
        for (StoredRow row : store.ownRows(kind)) {
            if (clip.namesRow(row.displayName)) ids.add(row.id);
        }
        return ids;
    }

    @Test
    public void reinstallsBesideFilesTheAppNoLongerOwnsLeaveOneRowOfTheClip() {
        String[][] foreignNames = {
            {},
            // An earlier install of the app, or another app of the same clips.
            { "file_1622185694743.mp3" },
            { "file_1622185694743.mp3", "file_1622185694743 (1).mp3", "FILE_1622185694743 (2).MP3" },
        };
        for (String[] names : foreignNames) {
            setUp();
            Map<Long, String> foreign = new TreeMap<>();
            for (String name : names) foreign.put(store.fileOfAnotherOwner(SoundKind.RINGTONE, name), name);
            for (int install = 1; install <= 6; install++) {
                store.sources.put(KEY, ("ID3 take " + install).getBytes(StandardCharsets.UTF_8));

                assertTrue(install("ringtone").isSuccess());

                String at = List.of(names) + ", install " + install;
                List<Long> own = ownRowsOfTheClip(SoundKind.RINGTONE);
                assertEquals(at, 1, own.size());
                FakeSoundStore.Row row = store.rows.get(own.get(0));
                assertEquals(at, uri(own.get(0)), store.defaults.get(SoundKind.RINGTONE));
                assertFalse(at, row.pending);
                assertEquals(at, "ID3 take " + install, new String(row.content, StandardCharsets.UTF_8));
                for (Map.Entry<Long, String> file : foreign.entrySet()) {
                    assertEquals(at, file.getValue(), store.rows.get(file.getKey()).details.displayName);
                }
            }
        }
    }

    @Test
    public void rowsOfOtherClipsAndOfOtherOwnersAreLeftAlone() {
        String[] others = {
            "file_1622185694743x.mp3",
            "file_1622185694743 (1).ogg",
            "file_1622185694743 (a).mp3",
            "file_1622185694743_(2).mp3",
            "xfile_1622185694743.mp3",
            "file_16221856947.mp3",
        };
        for (String name : others) store.insertPendingRow(new SoundRow(SoundKind.RINGTONE, name, "t", "audio/mpeg"));
        store.insertPendingRow(new SoundRow(SoundKind.ALARM, "file_1622185694743.mp3", "t", "audio/mpeg"));
        long theirs = store.fileOfAnotherOwner(SoundKind.RINGTONE, "file_1622185694743 (7).mp3");
        int before = store.rows.size();

        assertTrue(install("ringtone").isSuccess());

        assertEquals(before + 1, store.rows.size());
        assertTrue(store.rows.containsKey(theirs));
        assertEquals(1, ownRowsOfTheClip(SoundKind.RINGTONE).size());
    }

    @Test
    public void aClipWhoseNameEndsInACounterKeepsItsRowsApartFromTheClipWithout() {
        SoundSource counted = SoundSource.parse("asset", "clips/Loud (2).mp3");
        SoundSource plain = SoundSource.parse("asset", "clips/Loud.mp3");
        assertEquals("Loud_(2).mp3", counted.displayName);
        assertTrue(plain.namesRow("Loud (2).mp3"));
        assertFalse(plain.namesRow(counted.displayName));
        assertTrue(counted.namesRow("Loud_(2) (1).mp3"));
        assertFalse(counted.namesRow("Loud (2).mp3"));
    }

    @Test
    public void aRowStoredUnderANameTheClipDoesNotOwnIsRemovedAndFails() {
        store.storesEveryRowAs = "file_1622185694743.mp3.mpga";

        InstallOutcome outcome = install("ringtone");

        assertEquals(
            "failure: MediaStore stored file_1622185694743.mp3 as file_1622185694743.mp3.mpga, which a later install would not find",
            outcome.toString()
        );
        assertNothingInstalled();
    }

    @Test
    public void aSystemThatThrowsAfterWritingTheSettingKeepsTheRowItNames() {
        assertTrue(install("ringtone").isSuccess());
        store.setDefaultFault = new IllegalStateException("could not cache the ringtone");
        store.faultAfterWritingTheSetting = true;

        InstallOutcome outcome = install("ringtone");

        assertEquals("failure: could not cache the ringtone", outcome.toString());
        assertEquals("the new row, which the default names, alone", List.of(41L), List.copyOf(store.rows.keySet()));
        assertEquals(uri(41), store.defaults.get(SoundKind.RINGTONE));
        assertArrayEquals(CLIP, store.rows.get(41L).content);
    }

    @Test
    public void aDefaultThatCannotBeReadAfterTheSystemThrewKeepsBothRows() {
        assertTrue(install("ringtone").isSuccess());
        store.setDefaultFault = new IllegalStateException("could not cache the ringtone");
        store.faultAfterWritingTheSetting = true;
        store.readBackFault = new SecurityException("no reading settings");

        assertEquals("failure: could not cache the ringtone", install("ringtone").toString());

        assertEquals(List.of(40L, 41L), List.copyOf(store.rows.keySet()));
        store.setDefaultFault = null;
        store.readBackFault = null;
        assertTrue(install("ringtone").isSuccess());
        assertEquals("the next install tidies up", 1, ownRowsOfTheClip(SoundKind.RINGTONE).size());
    }

    @Test
    public void aDefaultThatStillNamesTheOldRowLeavesOnlyTheOldRow() {
        assertTrue(install("notification").isSuccess());
        store.readBackOverride = uri(40);

        InstallOutcome outcome = install("notification");

        assertEquals("answer: the default notification is " + uri(40) + " instead of " + uri(41), outcome.toString());
        assertEquals(List.of(40L), List.copyOf(store.rows.keySet()));
    }

    @Test
    public void aClipUpToTheCapIsInstalledAndALargerOneIsRefused() {
        installer = new RingtoneInstaller(store, CLIP.length);
        assertTrue(install("ringtone").isSuccess());

        setUp();
        installer = new RingtoneInstaller(store, CLIP.length - 1);
        assertEquals("failure: the clip is larger than 15 bytes", install("ringtone").toString());
        assertNothingInstalled();
    }

    @Test
    public void anErrorWhileWritingLeavesNoRowAndReachesTheCaller() {
        store.failWriteAfter = 4;
        store.writeFault = new NoSuchMethodError("'long java.io.InputStream.transferTo(java.io.OutputStream)'");
        try {
            install("ringtone");
            fail("the error was swallowed");
        } catch (NoSuchMethodError e) {
            assertSame(store.writeFault, e);
        }
        assertNothingInstalled();
    }

    @Test
    public void withoutTheRightToModifySettingsOpensTheSystemScreenAndFails() {
        store.canWrite = false;

        InstallOutcome outcome = install("notification");

        assertTrue(outcome.failed);
        assertEquals(
            "com.example.brakkasounds was not granted  this permission: android.permission.WRITE_SETTINGS.",
            outcome.text
        );
        assertEquals(1, store.settingsScreens);
        assertNothingInstalled();
    }

    @Test
    public void aDefaultThatDoesNotReadBackAsTheNewRowIsNoSuccess() {
        for (String readBack : new String[] { "content://media/external_primary/audio/media/7", "" }) {
            setUp();
            store.readBackOverride = readBack;
            InstallOutcome outcome = install("ringtone");
            assertFalse(outcome.failed);
            assertEquals(
                "the default ringtone is " + readBack + " instead of content://media/external_primary/audio/media/40",
                outcome.text
            );
        }
    }

    @Test
    public void theSameRowUnderAnotherVolumeNameReadsBackAsSuccess() {
        store.readBackOverride = "content://media/external/audio/media/40?title=Brakka";
        assertTrue(install("ringtone").isSuccess());
    }

    @Test
    public void aClipThatCannotBeReadFailsAndLeavesNothingBehind() {
        InstallOutcome outcome = installer.install("ringtone", "asset", "downloaded_assets/gone.mp3", "t");
        assertEquals("failure: downloaded_assets/gone.mp3", outcome.toString());
        assertNothingInstalled();
    }

    @Test
    public void aWriteThatFailsRemovesTheIncompleteRow() {
        store.failWriteAfter = 4;
        InstallOutcome outcome = install("ringtone");
        assertEquals("failure: No space left on device", outcome.toString());
        assertNothingInstalled();
    }

    @Test
    public void anEmptyClipIsNoSuccess() {
        store.sources.put(KEY, new byte[0]);
        assertEquals("answer: the clip is empty: " + KEY, install("ringtone").toString());
        assertNothingInstalled();
    }

    @Test
    public void aSettingRefusedBySystemIsAFailureWithItsMessage() {
        store.setDefaultFault = new SecurityException(
            "com.example.brakkasounds was not granted  this permission: android.permission.WRITE_SETTINGS."
        );
        InstallOutcome outcome = install("alarm");
        assertTrue(outcome.failed);
        assertEquals(store.setDefaultFault.getMessage(), outcome.text);
    }

    @Test
    public void aBlankTitleFallsBackToTheFileName() {
        assertTrue(installer.install("ringtone", "asset", KEY, " ").isSuccess());
        assertEquals("file_1622185694743.mp3", store.rows.firstEntry().getValue().details.title);
    }

    @Test
    public void badRequestsAreAnsweredWithoutTouchingTheStore() {
        String[][] cases = {
            { "ringtones", "asset", KEY, "unknown sound kind: ringtones" },
            { null, "asset", KEY, "unknown sound kind: null" },
            { "ringtone", "file", KEY, "unknown source type: file" },
            { "ringtone", "asset", "", "no clip given" },
            { "ringtone", "asset", null, "no clip given" },
            { "ringtone", "asset", "../secret.mp3", "not a packaged asset key: ../secret.mp3" },
            { "ringtone", "asset", "a/./b.mp3", "not a packaged asset key: a/./b.mp3" },
            { "ringtone", "asset", "/data/b.mp3", "not a packaged asset key: /data/b.mp3" },
            { "ringtone", "asset", "a//b.mp3", "not a packaged asset key: a//b.mp3" },
            { "ringtone", "asset", "a\\b.mp3", "not a packaged asset key: a\\b.mp3" },
            { "ringtone", "asset", "downloaded_assets/notes.txt", "not an audio file: downloaded_assets/notes.txt" },
            { "ringtone", "asset", "downloaded_assets/mp3", "not an audio file: downloaded_assets/mp3" },
            { "ringtone", "url", "file:///data/data/x/a.mp3", "not an http or https address: file:///data/data/x/a.mp3" },
            { "ringtone", "url", "content://media/a.mp3", "not an http or https address: content://media/a.mp3" },
            { "ringtone", "url", "clips/a.mp3", "not an http or https address: clips/a.mp3" },
            { "ringtone", "url", "https://cdn.example.com/", "not an address of a clip: https://cdn.example.com/" },
            { "ringtone", "url", "https://cdn.example.com/a b.mp3", "not an address: https://cdn.example.com/a b.mp3" },
        };
        for (String[] c : cases) {
            InstallOutcome outcome = installer.install(c[0], c[1], c[2], "t");
            assertEquals(String.join(" | ", c), "answer: " + c[3], outcome.toString());
        }
        assertEquals(0, store.settingsScreens);
        assertTrue(store.calls.isEmpty());
    }

    @Test
    public void belowAndroid10NothingHappens() {
        store.sdk = 28;
        assertEquals("answer: Android 10 or newer is required, this is SDK 28", install("ringtone").toString());
        assertTrue(store.calls.isEmpty());
    }
}
