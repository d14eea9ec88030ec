/**
 * What Android's Java library holds, by API level, for the parts of Java 8 (the app's Java compiles
 * with `--release 8`, so nothing later can appear). Keys are internal names: a package ends in `/`,
 * a member is `Class.name`. Levels are those of Android's reference.
 */

/** Packages that Android 7 (API 24) has as Java 8 has them, but for the later parts below. */
export const ANDROID_7_PACKAGES: readonly string[] = [
  'java/io/',
  'java/lang/',
  'java/lang/annotation/',
  'java/lang/ref/',
  'java/lang/reflect/',
  'java/math/',
  'java/net/',
  'java/nio/',
  'java/nio/channels/',
  'java/nio/channels/spi/',
  'java/nio/charset/',
  'java/nio/charset/spi/',
  'java/security/',
  'java/security/cert/',
  'java/security/interfaces/',
  'java/security/spec/',
  'java/sql/',
  'java/text/',
  'java/util/',
  'java/util/concurrent/',
  'java/util/concurrent/atomic/',
  'java/util/concurrent/locks/',
  'java/util/function/',
  'java/util/jar/',
  'java/util/logging/',
  'java/util/prefs/',
  'java/util/regex/',
  'java/util/stream/',
  'java/util/zip/',
  'javax/crypto/',
  'javax/crypto/interfaces/',
  'javax/crypto/spec/',
  'javax/net/',
  'javax/net/ssl/',
  'javax/security/auth/',
  'javax/security/auth/callback/',
  'javax/security/auth/x500/',
  'javax/security/cert/',
  'javax/xml/',
  'javax/xml/datatype/',
  'javax/xml/namespace/',
  'javax/xml/parsers/',
  'javax/xml/transform/',
  'javax/xml/transform/dom/',
  'javax/xml/transform/sax/',
  'javax/xml/transform/stream/',
  'javax/xml/validation/',
  'javax/xml/xpath/',
  'org/json/',
  'org/w3c/dom/',
  'org/xml/sax/',
  'org/xml/sax/ext/',
  'org/xml/sax/helpers/',
];

/** Java 8 packages, classes and members that Android added after API 24. */
export const LATER_JAVA_PARTS: Readonly<Record<string, number>> = {
  'java/lang/invoke/': 26,
  'java/nio/file/': 26,
  'java/nio/file/attribute/': 26,
  'java/time/': 26,
  'java/time/chrono/': 26,
  'java/time/format/': 26,
  'java/time/temporal/': 26,
  'java/time/zone/': 26,
  'java/lang/reflect/Executable': 26,
  'java/lang/reflect/Parameter': 26,
  'java/lang/reflect/Method.getParameterCount': 26,
  'java/lang/reflect/Method.getParameters': 26,
  'java/lang/reflect/Constructor.getParameterCount': 26,
  'java/lang/reflect/Constructor.getParameters': 26,
  'java/lang/ThreadLocal.withInitial': 26,
  'java/lang/String.join': 26,
  'java/io/File.toPath': 26,
  'java/util/Base64': 26,
  'java/util/Date.from': 26,
  'java/util/Date.toInstant': 26,
  'java/util/Calendar.toInstant': 26,
  'java/util/GregorianCalendar.from': 26,
  'java/util/GregorianCalendar.toZonedDateTime': 26,
  'java/util/TimeZone.getTimeZone:(Ljava/time/ZoneId;)Ljava/util/TimeZone;': 26,
  'java/util/TimeZone.toZoneId': 26,
  'java/nio/channels/FileChannel.open': 26,
  'java/util/Scanner.<init>:(Ljava/nio/file/Path;)V': 26,
};

/** Parts of Java 8 that Android has never had. */
export const NOT_IN_ANDROID: readonly string[] = [
  'java/applet/',
  'java/awt/',
  'java/lang/instrument/',
  'java/lang/management/',
  'java/rmi/',
  'javax/activation/',
  'javax/annotation/',
  'javax/imageio/',
  'javax/jws/',
  'javax/lang/model/',
  'javax/management/',
  'javax/naming/',
  'javax/print/',
  'javax/script/',
  'javax/sound/',
  'javax/swing/',
  'javax/tools/',
  'javax/xml/bind/',
  'javax/xml/crypto/',
  'javax/xml/soap/',
  'javax/xml/stream/',
  'javax/xml/ws/',
  'org/omg/',
  'org/ietf/',
];

export type JavaLevel = { readonly level: number } | { readonly absent: true } | { readonly unknown: true };

function packageOf(owner: string): string {
  return owner.slice(0, owner.lastIndexOf('/') + 1);
}

/** The level of a class of the Java library, or of one of its members (`name:descriptor`). */
export function javaLibraryLevel(owner: string, member?: string): JavaLevel {
  // A nested class is as old as its outer class unless the table names it.
  const outer = owner.replace(/\$.*$/, '');
  const name = member?.replace(/:.*$/, '');
  for (const key of [member && `${owner}.${member}`, name && `${owner}.${name}`, owner, outer]) {
    if (key && key in LATER_JAVA_PARTS) return { level: LATER_JAVA_PARTS[key] };
  }
  if (NOT_IN_ANDROID.some((prefix) => owner.startsWith(prefix))) return { absent: true };
  const pkg = packageOf(owner);
  if (pkg in LATER_JAVA_PARTS) return { level: LATER_JAVA_PARTS[pkg] };
  return ANDROID_7_PACKAGES.includes(pkg) ? { level: 1 } : { unknown: true };
}
