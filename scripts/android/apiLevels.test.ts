/*
 * Tests apiLevelProblems on real compiled Java, since the check reads bytecode and its guards
 * depend on how javac lays out branches. Before the tests, the Android stubs are compiled, then
 * each fixture is written out as a class and compiled against them into a folder numbered by its
 * place in the table. Each test reads its folder back and compares the complete list of problems
 * with the expected one, where an empty list means the code keeps to its levels. A last test takes
 * the level off one stub and expects the check to name it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiLevelProblems } from './apiLevels';
import { compiledClasses } from './compiledClasses';
import type { ClassFile } from './javap';

const STUBS = join(__dirname, '../../android/jvm-stubs');

/**
 * Ends with a line break, so the class line follows directly; the line arithmetic in the tests
 * counts on that.
 */
const imports = `import android.net.Uri;
import android.os.Build;
import android.provider.MediaStore;
import androidx.annotation.RequiresApi;
`;

/** Each fixture is the body of a class `F` of its own package; line 1 is the class line. */
const fixtures: [string, string, string[]][] = [
  ['ThreadLocal.withInitial', 'ThreadLocal<Integer> t = ThreadLocal.withInitial(() -> 1);', ['F.java:2: java.lang.ThreadLocal.withInitial needs API 26']],
  [
    'Method.getParameterCount',
    'int n(java.lang.reflect.Method m) {\n return m.getParameterCount();\n}',
    ['F.java:3: java.lang.reflect.Method.getParameterCount needs API 26'],
  ],
  ['java.awt', 'Object p = new java.awt.Point(1, 2);', ['F.java:2: java.awt.Point: Android has no such class']],
  [
    'javax.xml.bind and java.lang.management',
    'String h = javax.xml.bind.DatatypeConverter.printHexBinary(new byte[0]);\nlong u = java.lang.management.ManagementFactory.getRuntimeMXBean().getUptime();',
    [
      'F.java:2: javax.xml.bind.DatatypeConverter: Android has no such class',
      'F.java:3: java.lang.management.ManagementFactory: Android has no such class',
      'F.java:3: java.lang.management.RuntimeMXBean: Android has no such class',
    ],
  ],
  [
    'an unguarded MediaStore.setIncludePending',
    'Uri u(Uri uri) {\n return MediaStore.setIncludePending(uri);\n}',
    ['F.java:3: android.provider.MediaStore.setIncludePending needs API 29'],
  ],
  [
    'a @RequiresApi class made without a guard',
    '@RequiresApi(29) static class Q { Uri u(Uri uri) { return MediaStore.setIncludePending(uri); } }\nObject q() {\n return new Q();\n}',
    ['F.java:4: new fixture.F.Q needs API 29'],
  ],
  [
    'a @RequiresApi method called under a lower guard',
    '@RequiresApi(29) Uri u(Uri uri) { return MediaStore.setIncludePending(uri); }\nUri v(Uri uri) {\n if (Build.VERSION.SDK_INT >= 26) return u(uri);\n return uri;\n}',
    ['F.java:4: fixture.F.u needs API 29'],
  ],
  [
    'a guard that another branch jumps past',
    'Uri u(Uri uri, boolean a) {\n if (a) {\n  if (Build.VERSION.SDK_INT < 29) return uri;\n }\n return MediaStore.setIncludePending(uri);\n}',
    ['F.java:6: android.provider.MediaStore.setIncludePending needs API 29'],
  ],
  [
    'a call after its guarded block',
    'Uri u(Uri uri) {\n if (Build.VERSION.SDK_INT >= 29) uri = MediaStore.setIncludePending(uri);\n return MediaStore.setIncludePending(uri);\n}',
    ['F.java:4: android.provider.MediaStore.setIncludePending needs API 29'],
  ],
  [
    'a class of an API 26 Java package',
    'Object d() {\n return java.time.Instant.now();\n}',
    ['F.java:3: java.time.Instant.now needs API 26'],
  ],
  ['a guarded call', 'Uri u(Uri uri) {\n return Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q ? MediaStore.setIncludePending(uri) : uri;\n}', []],
  ['a guard written as > N - 1', 'Uri u(Uri uri) {\n if (Build.VERSION.SDK_INT > 28) return MediaStore.setIncludePending(uri);\n return uri;\n}', []],
  ['an early return below the level', 'Uri u(Uri uri) {\n if (Build.VERSION.SDK_INT < 29) return uri;\n return MediaStore.setIncludePending(uri);\n}', []],
  [
    'the else of a check below the level',
    'Uri u(Uri uri) {\n Uri r;\n if (Build.VERSION.SDK_INT < 29) { r = uri; } else { r = MediaStore.setIncludePending(uri); }\n return r;\n}',
    [],
  ],
  [
    'a marked class made under its guard, with a lambda and an inner class',
    '@RequiresApi(29) static class Q {\n Runnable r = () -> MediaStore.setIncludePending(null);\n Object o = new Object() { Uri u() { return MediaStore.setIncludePending(null); } };\n}\nObject q() {\n return Build.VERSION.SDK_INT >= 29 ? new Q() : null;\n}',
    [],
  ],
  [
    'a lambda of a marked method',
    '@RequiresApi(29) Runnable r() {\n return () -> MediaStore.setIncludePending(null);\n}',
    [],
  ],
  [
    'an anonymous class and a lambda made under a guard',
    'void f(java.util.List<Object> l) {\n if (Build.VERSION.SDK_INT >= 29) {\n  l.add(new Object() { Uri u() { return MediaStore.setIncludePending(null); } });\n  l.add((Runnable) () -> MediaStore.setIncludePending(null));\n }\n}',
    [],
  ],
  [
    'a lambda made without a guard',
    'Runnable r() {\n return () -> MediaStore.setIncludePending(null);\n}',
    ['F.java:3: android.provider.MediaStore.setIncludePending needs API 29'],
  ],
  [
    'a local class also made without a guard',
    'Object o() {\n class L { Uri u() { return MediaStore.setIncludePending(null); } }\n if (Build.VERSION.SDK_INT >= 29) return new L();\n return new L();\n}',
    ['F.java:3: android.provider.MediaStore.setIncludePending needs API 29'],
  ],
  ['Java 8 parts that Android 7 has', 'java.util.List<String> l = new java.util.ArrayList<>();\nlong n = l.stream().filter(s -> !s.isEmpty()).count();', []],
];

/**
 * Both are filled in beforeAll, after the test table has been built, so only test bodies may read
 * them.
 */
let dir: string;
let stubs: ClassFile[];

// Runs javac once for the stubs and once per fixture, hence the long timeout. A compile error
// throws here and fails the whole suite.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'api-levels-'));
  // The listing is recursive, so each name is joined to its own parent folder rather than to
  // STUBS.
  const stubSources = readdirSync(STUBS, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
  // Release 8 compiles against the Java 8 library, which still has classes such as javax.xml.bind
  // that Android lacks. The fixtures must compile for the check to have something to report.
  const javac = (out: string, classpath: string[], sources: string[]) =>
    execFileSync('javac', ['--release', '8', '-proc:none', '-nowarn', '-cp', classpath.join(':'), '-d', out, ...sources], {
      stdio: 'pipe',
    });
  // The stubs come first because their classes are on the classpath of each fixture.
  javac(join(dir, 'stubs'), [], stubSources);
  const sources = fixtures.map(([, body], index) => {
    // The number keeps the equally named classes apart, and the last folder matches the package.
    const folder = join(dir, 'src', `f${index}`, 'fixture');
    mkdirSync(folder, { recursive: true });
    const file = join(folder, 'F.java');
    writeFileSync(file, `package fixture;\n${imports}class F {\n${body}\n}\n`);
    return file;
  });
  // One package name for every fixture, so each compiles alone into its own folder.
  sources.forEach((file, index) => javac(join(dir, 'app', `f${index}`), [join(dir, 'stubs')], [file]));
  stubs = compiledClasses(join(dir, 'stubs'));
}, 60_000);

// Force keeps the removal from failing when the folder is already gone.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('apiLevelProblems on compiled fixtures', () => {
  // Carries the index instead of the body, because the compiled folder is found by that number.
  it.each(fixtures.map(([name, , expected], index) => [name, index, expected] as const))(
    '%s',
    (_name, index, expected) => {
      const app = compiledClasses(join(dir, 'app', `f${index}`));
      // With a minSdk of 24, a call that needs API 26 is a problem unless something raises the
      // level where it stands. The two roots only shape the paths in the messages.
      const problems = apiLevelProblems({ minSdk: 24, stubs, app, sourceRoot: 'src', stubRoot: 'stubs' });
      const header = imports.split('\n').length;
      // Lines count from the class line, whatever the imports above it.
      const shown = problems.map((problem) =>
        problem
          .replace(/^src\/fixture\//, '')
          .replace(/^F\.java:(\d+)/, (_match, line: string) => `F.java:${Number(line) - header}`)
          .replace(/ \(the minSdk is 24\).*$/, ''),
      );
      // Compares the full list in order, so an extra or repeated problem fails too. The check
      // sorts its messages, which is why the expected ones are listed by line and then by name.
      expect(shown).toEqual(expected);
    },
  );

  it('names a stub that carries no level', () => {
    // Copies the one class instead of changing it, as the other tests share these stubs.
    const unmarked = stubs.map((klass) => (klass.name === 'android/provider/MediaStore' ? { ...klass, level: undefined } : klass));
    // Finds the fixture by a word in its name; if no name held it, the index would be -1 and the
    // folder would not exist.
    const app = compiledClasses(join(dir, 'app', `f${fixtures.findIndex(([name]) => name.includes('unguarded'))}`));
    // The member is found in the stub, but its class has no level, so that problem is returned
    // before the levels are compared. The match is partial because the message starts with the
    // place of the call in F.java.
    expect(apiLevelProblems({ minSdk: 24, stubs: unmarked, app, sourceRoot: 'src', stubRoot: 'stubs' })).toContainEqual(
      expect.stringContaining(
        "stubs/android/provider/MediaStore.java: android.provider.MediaStore carries no @Api level; add the level of Android's reference",
      ),
    );
  });
});
