import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { scalePortrait } from '../theme/scaling';
import { getAppVersion } from './appVersion';

const FALLBACK_AVATAR = require('../assets/images/avatar.png');
const FALLBACK_FLAG = require('../assets/images/flag.png');

/** A picture as the asset maps give it (bundled, or a list of sizes), or an address record. */
export type AppImageSource = ImageSourcePropType | ImageSource;

export type AppImageProps = {
  source?: AppImageSource | null;
  url?: string | null;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';
  showLoading?: boolean;
  avatar?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const CONTENT_FIT: Record<NonNullable<AppImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/** A web address with the app's version added, so each release has its own cached copy. */
export function versionedUrl(url: string, version: string = getAppVersion()): string {
  return `${url}${url.includes('?') ? '&' : '?'}${version}`;
}

/** What AppImage asks the image view for: `source` first, else the versioned `url`, else nothing. */
export function imageRequest(
  source: AppImageSource | null | undefined,
  url: string | null | undefined,
  version?: string,
) {
  if (source !== undefined && source !== null) return source;
  if (url) return { uri: versionedUrl(url, version) };
  return undefined;
}

/** Nothing to ask for: no request, or an address record with an empty address. */
function hasAddress(request: AppImageSource | undefined): boolean {
  if (request === undefined || request === null) return false;
  if (typeof request === 'object' && 'uri' in request) return !!(request as { uri?: string }).uri;
  return true;
}

/**
 * A picture bundled with the app: an asset id on the phones, on the web a record of the asset's
 * address and size (an address record from a URL carries no size).
 */
function isBundled(request: AppImageSource): boolean {
  if (typeof request === 'number') return true;
  if (Array.isArray(request) || typeof request !== 'object' || request === null) return false;
  if (!('uri' in request)) return true;
  const { width, height } = request as { width?: unknown; height?: unknown };
  return typeof width === 'number' && typeof height === 'number';
}

function AppImageBase({
  source,
  url = '',
  resizeMode = 'cover',
  showLoading = true,
  avatar = false,
  style,
  testID = 'app-image',
}: AppImageProps) {
  const [loading, setLoading] = useState(showLoading);
  const [failed, setFailed] = useState(false);

  const request = imageRequest(source, url);
  const fallback = avatar ? FALLBACK_AVATAR : FALLBACK_FLAG;
  // A picture that failed, or nothing to ask for, shows the fallback picture.
  const shown = failed || !hasAddress(request) ? fallback : request;

  // A picture bundled with the app draws at once: no spinner before it.
  const spinning = loading && !isBundled(shown);

  return (
    <View testID={`${testID}-box`}>
      {spinning ? <ActivityIndicator style={StyleSheet.absoluteFill} testID={`${testID}-spinner`} /> : null}
      <Image
        key={typeof shown === 'number' ? `local-${shown}` : JSON.stringify(shown)}
        testID={testID}
        source={shown}
        contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
        cachePolicy="memory-disk"
        style={[styles.box, style]}
        onLoad={() => setLoading(false)}
        onError={() => {
          setFailed(true);
          if (shown === fallback) setLoading(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scalePortrait(60),
    height: scalePortrait(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const AppImage = memo(AppImageBase);
export default AppImage;
