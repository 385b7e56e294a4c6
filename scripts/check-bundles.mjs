// Builds the Android, iOS and web bundles offline in one export and checks what each holds:
// no missing module (the export fails), no web-only file or package on the phone path, and no
// phone-only package or file in the web bundle. Also checks the native settings the build writes and
// the build settings of the public config.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(process.env.TMPDIR ?? join(root, '.tmp'), 'export-check');

const PHONE_FORBIDDEN = [/^\/src\/.*\.web\.[jt]sx?$/, /node_modules\/react-dom\//, /node_modules\/react-native-web\//];
const WEB_FORBIDDEN = [
  /^\/src\/.*\.native\.[jt]sx?$/,
  /node_modules\/@react-native-google-signin\//,
  /node_modules\/expo-apple-authentication\//,
  /node_modules\/expo-task-manager\//,
  /node_modules\/expo-image-manipulator\//,
  /node_modules\/@react-native-masked-view\//,
];

function run(args) {
  return execFileSync('npx', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } });
}

const failures = [];
rmSync(out, { recursive: true, force: true });
try {
  run(['expo', 'export', '--platform', 'android', '--platform', 'ios', '--platform', 'web', '--source-maps', '--no-minify', '--no-bytecode', '--output-dir', out]);
} catch (error) {
  console.error(String(error.stdout ?? '').split('\n').slice(-30).join('\n'), String(error.stderr ?? '').slice(-3000));
  console.error('!! export failed');
  process.exit(1);
}

for (const [platform, forbidden] of [['android', PHONE_FORBIDDEN], ['ios', PHONE_FORBIDDEN], ['web', WEB_FORBIDDEN]]) {
  const dir = join(out, '_expo/static/js', platform);
  const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
  if (maps.length === 0) failures.push(`${platform}: no bundle`);
  for (const name of maps) {
    const { sources } = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    const wrong = sources.filter((source) => forbidden.some((pattern) => pattern.test(source)));
    for (const source of wrong) failures.push(`${platform} bundle holds ${source.replace(root, '')}`);
    console.log(`${platform}: ${sources.length} modules`);
  }
}

// What the phone builds get from app.config: the playback service stops with the app's task,
// iOS may wake the app for background notifications and may sign in with Apple.
const introspect = JSON.parse(run(['expo', 'config', '--type', 'introspect', '--json']));
const results = introspect._internal.modResults;
const services = results.android.manifest.manifest.application[0].service ?? [];
const playback = services.find((s) => s.$['android:name'] === 'expo.modules.audio.service.AudioControlsService');
if (playback?.$['android:stopWithTask'] !== 'true') failures.push('android: the playback service does not stop with the task');
if (!results.ios.infoPlist.UIBackgroundModes?.includes('remote-notification')) failures.push('ios: no background notifications');

// The public config carries the update address, the signing, sign-in and notification settings from
// the environment; no private key lies in the project.
const sample = {
  EXPO_UPDATES_URL: 'https://updates.example.com/api/manifest',
  EXPO_UPDATES_CODE_SIGNING_KEY_ID: 'sample-key',
  EXPO_PUBLIC_WEB_CLIENT_ID: '1-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1-ios.apps.googleusercontent.com',
};
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: root, encoding: 'utf8', env: { ...process.env, ...sample } }),
);
const plugin = (name) => config.plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
if (config.updates?.url !== sample.EXPO_UPDATES_URL) failures.push('config: no update address from EXPO_UPDATES_URL');
if (config.extra?.updatesCodeSigning?.keyid !== 'sample-key') failures.push('config: no code-signing key id from the environment');
if (config.extra?.googleSignIn?.iosUrlScheme !== 'com.googleusercontent.apps.1-ios') failures.push('config: no Google sign-in settings');
if (!plugin('expo-notifications')?.[1]?.enableBackgroundRemoteNotifications) failures.push('config: no background notifications');
try {
  const tracked = execFileSync('git', ['grep', '-l', '-I', 'PRIVATE KEY-----', '--', '.', ':!scripts/check-bundles.mjs'], {
    cwd: root,
    encoding: 'utf8',
  });
  failures.push(`a private key is in the project: ${tracked.trim()}`);
} catch (error) {
  // git grep answers 1 when nothing matches.
  if (error.status !== 1) failures.push(`looking for private keys failed: ${error.message}`);
}

rmSync(out, { recursive: true, force: true });
if (failures.length) {
  failures.forEach((failure) => console.error(`!! ${failure}`));
  process.exit(1);
}
console.log('phone and web bundles: ok');
