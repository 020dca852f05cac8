#!/usr/bin/env bash
# Installs the Debian packages the build and the tests need, when running as root;
# otherwise names what is missing and stops.
set -euo pipefail

missing=()
[ -x /usr/bin/chromium ] || missing+=(chromium)
command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)
command -v xauth >/dev/null 2>&1 || missing+=(xauth)
if ! command -v javac >/dev/null 2>&1 || ! javac -version 2>&1 | grep -qE 'javac (1[7-9]|[2-9][0-9])'; then
  missing+=(openjdk-17-jdk-headless)
fi
[ -f /usr/share/dictd/freedict-ita-eng.index ] || missing+=(dict-freedict-ita-eng)
[ -f /usr/share/dictd/freedict-eng-ita.index ] || missing+=(dict-freedict-eng-ita)
# The demo backend's search library and JSON mapper, bundled into its jar by demo-backend/build.sh.
ls /usr/share/java/lucene-core-[0-9]*.jar >/dev/null 2>&1 || missing+=(liblucene8-java)
[ -f /usr/share/java/jackson-databind.jar ] || missing+=(libjackson2-databind-java)

[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -ne 0 ]; then
  echo "Missing system packages (install them with apt-get as root): ${missing[*]}" >&2
  exit 1
fi
echo "Installing system packages: ${missing[*]}"
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq
apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
