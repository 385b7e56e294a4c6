import Constants from 'expo-constants';

/**
 * The deployment key of a platform: the Android key on Android, the iOS key on
 * every other system. Build settings: EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID /
 * _IOS, or app config extra.otaDeploymentKey.{android,ios}.
 */
export function deploymentKeyFor(os: string): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { otaDeploymentKey?: { android?: string; ios?: string } };
  const key =
    os === 'android'
      ? process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID || extra.otaDeploymentKey?.android
      : process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_IOS || extra.otaDeploymentKey?.ios;
  return typeof key === 'string' ? key.trim() : '';
}
