# Shared settings for scripts that run Expo's command line offline and repeatably.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export TMPDIR="$ROOT/.tmp"
mkdir -p "$TMPDIR"

# Installs the project's packages when they are missing.
ensure_node_modules() {
  if [ ! -x "$ROOT/node_modules/.bin/expo" ]; then
    echo "Installing npm packages (npm ci)..."
    (cd "$ROOT" && npm ci --no-audit --no-fund)
  fi
}

# Debian programs the app's tests and back end use.
DEBIAN_PACKAGES="chromium espeak-ng sox ffmpeg pocketsphinx pocketsphinx-en-us"

ensure_debian_packages() {
  local missing=""
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || missing="$missing chromium"
  command -v espeak-ng >/dev/null 2>&1 || missing="$missing espeak-ng"
  command -v sox >/dev/null 2>&1 || missing="$missing sox"
  command -v ffmpeg >/dev/null 2>&1 || missing="$missing ffmpeg"
  [ -d /usr/share/pocketsphinx/model/en-us ] || missing="$missing pocketsphinx pocketsphinx-en-us"
  [ -z "$missing" ] && return 0
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian packages:$missing"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $missing >/dev/null
  else
    echo "Missing programs:$missing"
    echo "Install them with: sudo apt-get install -y $DEBIAN_PACKAGES"
    echo "(or set CHROMIUM_PATH to a Chromium or Chrome binary)"
    return 1
  fi
}

build_web() {
  echo "Building the web app..."
  (cd "$ROOT" && CI=1 npx expo export --platform web --output-dir dist >"$TMPDIR/export.log" 2>&1) || {
    tail -40 "$TMPDIR/export.log"
    return 1
  }
}
