// Build settings of the phone apps, read from the environment when the app is built or exported
// (`npx expo config --type public` shows the result). app.json holds what does not change per build.
// Nothing secret belongs here: the update signing key stays with the publisher, outside the project.

const env = (name, fallback = '') => (process.env[name] ?? '').trim() || fallback;

// The iOS URL scheme of Google sign-in is the iOS client id reversed.
function googleIosUrlScheme(iosClientId) {
  const suffix = '.apps.googleusercontent.com';
  return iosClientId.endsWith(suffix) ? `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}` : '';
}

module.exports = ({ config }) => {
  const updatesUrl = env('EXPO_UPDATES_URL');
  const webClientId = env('EXPO_PUBLIC_WEB_CLIENT_ID');
  const iosClientId = env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  const iosUrlScheme = googleIosUrlScheme(iosClientId);
  const appleSignIn = env('APPLE_SIGN_IN', '1') !== '0';
  const notificationChannel = 'fcm_fallback_notification_channel';
  const codeSigning = {
    certificate: env('EXPO_UPDATES_CODE_SIGNING_CERTIFICATE', config.updates.codeSigningCertificate),
    keyid: env('EXPO_UPDATES_CODE_SIGNING_KEY_ID', config.updates.codeSigningMetadata.keyid),
    alg: config.updates.codeSigningMetadata.alg,
  };

  return {
    ...config,
    ios: {
      ...config.ios,
      usesAppleSignIn: appleSignIn,
      ...(env('IOS_GOOGLE_SERVICES_FILE') ? { googleServicesFile: env('IOS_GOOGLE_SERVICES_FILE') } : {}),
    },
    android: {
      ...config.android,
      ...(env('ANDROID_GOOGLE_SERVICES_FILE') ? { googleServicesFile: env('ANDROID_GOOGLE_SERVICES_FILE') } : {}),
    },
    updates: {
      ...config.updates,
      // Without an address the phone apps run the scripts they were built with and never ask for updates.
      enabled: updatesUrl !== '',
      ...(updatesUrl ? { url: updatesUrl } : {}),
      codeSigningCertificate: codeSigning.certificate,
      codeSigningMetadata: { keyid: codeSigning.keyid, alg: codeSigning.alg },
    },
    plugins: [
      ...config.plugins,
      // Listed before expo-audio: mods run last plugin first, and this one edits the service expo-audio adds.
      './plugins/withPlaybackStopsWithTask',
      ['expo-audio', { enableBackgroundPlayback: true }],
      [
        'expo-notifications',
        {
          color: '#0077A3',
          defaultChannel: notificationChannel,
          enableBackgroundRemoteNotifications: true,
          mode: env('APNS_MODE', 'production'),
        },
      ],
      'expo-task-manager',
      'expo-apple-authentication',
      iosUrlScheme ? ['@react-native-google-signin/google-signin', { iosUrlScheme }] : '@react-native-google-signin/google-signin',
    ],
    extra: {
      ...config.extra,
      // The public config leaves out the updates' signing fields; the same (public) settings, for inspection.
      updatesCodeSigning: codeSigning,
      googleSignIn: { webClientId, iosClientId, iosUrlScheme },
    },
  };
};
