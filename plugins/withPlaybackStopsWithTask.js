// The background track player stops when the app is killed: Android ends expo-audio's playback
// service, and with it the media notification, when the user removes the app's task.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';

function stopServiceWithTask(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const service = (application.service ?? []).find((entry) => entry.$?.['android:name'] === PLAYBACK_SERVICE);
  if (service) service.$['android:stopWithTask'] = 'true';
  return manifest;
}

const withPlaybackStopsWithTask = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = stopServiceWithTask(mod.modResults);
    return mod;
  });

module.exports = withPlaybackStopsWithTask;
module.exports.stopServiceWithTask = stopServiceWithTask;
