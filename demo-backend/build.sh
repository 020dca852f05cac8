#!/usr/bin/env bash
# Builds the demo backend jar: bash demo-backend/build.sh <out.jar>
# JDK only. The jar is cached under demo-backend/build/ by a hash of the sources, so a rebuild
# without changes is a copy; any change recompiles from a clean folder.
set -euo pipefail

out="${1:?usage: build.sh <out.jar>}"
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
cache="$here/build"
mkdir -p "$cache" "$(dirname "$out")"

exec 9>"$cache/.lock"
flock 9

hash="$( (cd "$here" && find src build.sh -type f -print0 | sort -z | xargs -0 sha1sum) | sha1sum | cut -c1-40)"
if [ -f "$cache/backend.jar" ] && [ "$(cat "$cache/backend.hash" 2>/dev/null)" = "$hash" ]; then
  cp "$cache/backend.jar" "$out.tmp.$$" && mv -f "$out.tmp.$$" "$out"
  exit 0
fi

work="$(mktemp -d "$cache/work.XXXXXX")"
trap 'rm -rf "$work"' EXIT
mkdir -p "$work/classes"
find "$here/src/main/java" -name '*.java' > "$work/sources"
javac --release 17 -encoding UTF-8 -Xlint:all -Werror -d "$work/classes" @"$work/sources"
cp -r "$here/src/main/resources/." "$work/classes/"
jar --create --file "$work/backend.jar" --main-class demobackend.Main -C "$work/classes" .
mv -f "$work/backend.jar" "$cache/backend.jar"
echo "$hash" > "$cache/backend.hash"
cp "$cache/backend.jar" "$out.tmp.$$" && mv -f "$out.tmp.$$" "$out"
echo "built $out"
