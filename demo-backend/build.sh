#!/usr/bin/env bash
# Builds the demo backend jar: bash demo-backend/build.sh <out.jar>
# JDK only. Lucene and Jackson come from Debian's packages (/usr/share/java) and are unpacked into
# the jar, so the installation runs it with the bare JDK. The jar is cached under
# demo-backend/build/ by a hash of the sources and of those jars, so a rebuild without changes is a
# copy; any change recompiles from a clean folder.
set -euo pipefail

out="${1:?usage: build.sh <out.jar>}"
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
cache="$here/build"
mkdir -p "$cache" "$(dirname "$out")"

# The newest installed jar of a Debian package's library, by file name pattern.
dependency() {
  local found
  found="$(ls /usr/share/java/$1 2>/dev/null | sort -V | tail -n 1)"
  if [ -z "$found" ]; then
    echo "build.sh: /usr/share/java/$1 is missing (Debian package $2; bash scripts/ensure-system.sh installs it)" >&2
    exit 1
  fi
  echo "$found"
}
jars=(
  "$(dependency 'lucene-core-[0-9]*.jar' liblucene8-java)"
  "$(dependency 'jackson-core.jar' libjackson2-core-java)"
  "$(dependency 'jackson-databind.jar' libjackson2-databind-java)"
  "$(dependency 'jackson-annotations.jar' libjackson2-annotations-java)"
)

exec 9>"$cache/.lock"
flock 9

hash="$( { (cd "$here" && find src build.sh -type f -print0 | sort -z | xargs -0 sha1sum); sha1sum "${jars[@]}"; } | sha1sum | cut -c1-40)"
if [ -f "$cache/backend.jar" ] && [ "$(cat "$cache/backend.hash" 2>/dev/null)" = "$hash" ]; then
  cp "$cache/backend.jar" "$out.tmp.$$" && mv -f "$out.tmp.$$" "$out"
  exit 0
fi

work="$(mktemp -d "$cache/work.XXXXXX")"
trap 'rm -rf "$work"' EXIT
mkdir -p "$work/classes/META-INF/services" "$work/classes/META-INF/licenses"

# Unpack each library; its manifest, module descriptors and signatures stay behind, its licence
# files go to a folder of their own, and service registrations of several jars are merged.
for jar in "${jars[@]}"; do
  name="$(basename "$jar" .jar)"
  unpacked="$work/unpacked/$name"
  mkdir -p "$unpacked"
  (cd "$unpacked" && jar xf "$jar")
  rm -rf "$unpacked/META-INF/versions" "$unpacked/META-INF/maven" "$unpacked/module-info.class"
  rm -f "$unpacked"/META-INF/MANIFEST.MF "$unpacked"/META-INF/*.SF "$unpacked"/META-INF/*.RSA "$unpacked"/META-INF/*.DSA
  mkdir -p "$work/classes/META-INF/licenses/$name"
  for f in "$unpacked"/META-INF/LICENSE* "$unpacked"/META-INF/NOTICE*; do
    [ -e "$f" ] && mv "$f" "$work/classes/META-INF/licenses/$name/"
  done
  if [ -d "$unpacked/META-INF/services" ]; then
    for f in "$unpacked"/META-INF/services/*; do
      cat "$f" >> "$work/classes/META-INF/services/$(basename "$f")"
      echo >> "$work/classes/META-INF/services/$(basename "$f")"
    done
    rm -rf "$unpacked/META-INF/services"
  fi
  cp -r "$unpacked/." "$work/classes/"
done

classpath="$(IFS=:; echo "${jars[*]}")"
find "$here/src/main/java" -name '*.java' > "$work/sources"
javac --release 17 -encoding UTF-8 -Xlint:all -Werror -cp "$classpath" -d "$work/classes" @"$work/sources"
cp -r "$here/src/main/resources/." "$work/classes/"
# The build's identity: the search index in the user's cache is rebuilt when it changes.
echo "$hash" > "$work/classes/demobackend/build-id"
jar --create --file "$work/backend.jar" --main-class demobackend.Main -C "$work/classes" .
mv -f "$work/backend.jar" "$cache/backend.jar"
echo "$hash" > "$cache/backend.hash"
cp "$cache/backend.jar" "$out.tmp.$$" && mv -f "$out.tmp.$$" "$out"
echo "built $out"
