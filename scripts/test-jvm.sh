#!/usr/bin/env bash
# The Android side's own Java: the plain classes compile alone and pass their JUnit tests, and the
# Android adapter compiles against stubs of the SDK and Capacitor classes it calls.
set -euo pipefail
cd "$(dirname "$0")/../android"

junit=/usr/share/java/junit4.jar
hamcrest=/usr/share/java/hamcrest-core.jar
main=app/src/main/java
tests=app/src/test/java/com/example/brakkasounds/ringtone
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
javac_() { javac --release 17 -proc:none -Xlint:all -Werror "$@"; }

# Plain means: no Android or Capacitor import. A decision class that gains one drops out of this
# compile, and its tests stop compiling.
mapfile -t plain < <(grep -L -E '^import (android|com\.getcapacitor)\.' "$main"/com/example/brakkasounds/ringtone/*.java)
javac_ -d "$out/plain" "${plain[@]}"
javac_ -cp "$out/plain:$junit" -d "$out/test" "$tests"/*.java
mapfile -t classes < <(cd "$out/test" && find . -name '*Test.class' | sed -e 's|^\./||' -e 's|\.class$||' -e 's|/|.|g' | sort)
java -cp "$out/plain:$out/test:$junit:$hamcrest" org.junit.runner.JUnitCore "${classes[@]}"

mapfile -t stubs < <(find jvm-stubs -name '*.java')
mapfile -t app < <(find "$main" -name '*.java')
javac_ -d "$out/android" "${stubs[@]}" "${app[@]}"
echo "The Android adapter and MainActivity compile against the stubs."
