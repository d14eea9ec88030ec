#!/usr/bin/env bash
# The Android side's own Java: the plain classes compile alone and pass their JUnit tests, the
# Android adapter compiles against stubs of the SDK and Capacitor classes it calls, and its plugin
# tests drive it over those stubs. The app's code uses only what the minSdk has, or checks the level.
set -euo pipefail
cd "$(dirname "$0")/../android"

junit=/usr/share/java/junit4.jar
hamcrest=/usr/share/java/hamcrest-core.jar
main=app/src/main/java
tests=app/src/test/java
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
# The desktop JDK has every later method (InputStream.transferTo, String.isBlank, Map.of, ...),
# which throw NoSuchMethodError on the phones of the minSdk (24, Android 7). So the app's code
# compiles against the Java 8 class library, which Android 7 has but for the few parts checked
# below; a call from Java 9 on fails here as "cannot find symbol".
javac_main() {
  javac --release 8 -Xlint:-options -proc:none -Xlint:all -Werror "$@" || {
    echo "A symbol not found above may be a Java library call that Android 7 (the minSdk, 24) lacks." >&2
    return 1
  }
}
javac_test() { javac --release 17 -proc:none -Xlint:all -Werror "$@"; }
run_tests() {
  local classpath=$1 dir=$2
  mapfile -t classes < <(cd "$dir" && find . -name '*Test.class' | sed -e 's|^\./||' -e 's|\.class$||' -e 's|/|.|g' | sort)
  java -cp "$classpath:$junit:$hamcrest" org.junit.runner.JUnitCore "${classes[@]}"
}

# Plain means: no Android or Capacitor import. A decision class that gains one drops out of this
# compile, and its tests stop compiling.
mapfile -t plain < <(find "$main" -name '*.java' -exec grep -L -E '^import (android|com\.getcapacitor)\.' {} +)
mapfile -t plainTests < <(find "$tests" -name '*.java')
javac_main -d "$out/plain" "${plain[@]}"
javac_test -cp "$out/plain:$junit" -d "$out/test" "${plainTests[@]}"
run_tests "$out/plain:$out/test" "$out/test"

mapfile -t stubs < <(find jvm-stubs -name '*.java')
mapfile -t app < <(find "$main" -name '*.java')
javac_main -d "$out/stubs" "${stubs[@]}"
javac_main -cp "$out/stubs" -d "$out/android" "${app[@]}"
echo "The Android adapter and MainActivity compile against the stubs and the Java 8 library."

# Every class, field and method the compiled app names, against the minSdk: the stubs carry
# Android's levels, a table those of its Java library (docs/android.md#api-levels).
node ../scripts/android/checkApiLevels.mjs "$out/stubs" "$out/android"

mapfile -t adapterTests < <(find adapter-tests -name '*.java')
javac_test -cp "$out/stubs:$out/android:$out/test:$junit" -d "$out/adapter-tests" "${adapterTests[@]}"
run_tests "$out/stubs:$out/android:$out/test:$out/adapter-tests" "$out/adapter-tests"
