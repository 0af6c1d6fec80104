#!/usr/bin/env bash
# Checks the phone builds on a machine without phone SDKs: exports the Android and iOS bundles and
# generates both native projects, in a temporary folder that is removed afterwards (the work tree is left
# as it is). Fails on any error, and on any warning of prebuild (a config plugin without its package, say).
#   scripts/build-phone.sh
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NODE_ENV=production
# The native template packed inside the expo package is a later SDK's; this one matches expo 56.0.23. It
# comes from the npm registry.
template=expo-template-bare-minimum@56.0.37

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Bundles: the phone's own module graph (native twins of the platform layer, native-only libraries).
# Metro keeps its cache in the temporary folder, apart from the web build's, which clears its own.
if ! TMPDIR="$work" npx expo export --platform android --platform ios --output-dir "$work/bundles" \
  >"$work/export.log" 2>&1; then
  cat "$work/export.log"
  exit 1
fi
for platform in android ios; do
  bundle=$(find "$work/bundles/_expo/static/js/$platform" -name '*.hbc' | head -n 1)
  [ -n "$bundle" ] || { cat "$work/export.log"; echo "No $platform bundle was written"; exit 1; }
  echo "$platform bundle: $(du -h "$bundle" | cut -f1)"
done

# Native projects: prebuild writes android/ and ios/ and rewrites package.json, so it works on a copy of
# the project whose node_modules is the work tree's own.
project=$work/project
mkdir "$project"
for entry in "$root"/* "$root"/.[!.]*; do
  [ -e "$entry" ] || continue
  case $(basename "$entry") in
    .git | node_modules | android | ios | dist | dist-* | .expo | .bench) ;;
    *) cp -R "$entry" "$project/" ;;
  esac
done
ln -s "$root/node_modules" "$project/node_modules"
if ! (cd "$project" && npx expo prebuild --no-install --template "$template") \
  >"$work/prebuild.log" 2>"$work/prebuild.err"; then
  cat "$work/prebuild.log" "$work/prebuild.err"
  exit 1
fi
# Prebuild reports what it could not configure as a warning and still succeeds.
if [ -s "$work/prebuild.err" ]; then
  cat "$work/prebuild.err"
  echo "prebuild warned"
  exit 1
fi
for made in android/app/src/main/AndroidManifest.xml android/app/src/main/res/raw/alert.wav ios/Podfile; do
  [ -f "$project/$made" ] || { cat "$work/prebuild.log"; echo "prebuild wrote no $made"; exit 1; }
done
echo "native projects: android, ios"
