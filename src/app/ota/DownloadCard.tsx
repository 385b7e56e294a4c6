/*
 * Draws a dimmed layer the size of the device and, centred on it, a card with the app's icon and
 * name, a status message and a line of byte counts. It keeps no state: message and progress arrive
 * as props, and `progressLine` turns the progress into text on each render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppDescriptor } from '../../api/environment';
import AppText from '../../components/AppText';
import { deviceHeight, deviceWidth } from '../../theme/device';
import { scalePortrait } from '../../theme/scaling';
import type { DownloadProgress } from '../../platform/updates';
import { formatBytes } from '../../utils/formatBytes';
import { OTA_TEXT } from './otaTexts';

/**
 * The path has to stay a literal, because Metro resolves asset `require` calls while bundling.
 */
const appAvatar = require('../../assets/images/app_avatar.png');

/**
 * Before the first report `progress` is null and both counts are formatted from 0, so the line is
 * complete from the first draw and only its numbers change.
 */
export function progressLine(progress: DownloadProgress | null): string {
  return `${OTA_TEXT.progressLabel}: ${formatBytes(progress?.receivedBytes ?? 0)}/${formatBytes(progress?.totalBytes ?? 0)}`;
}

/** The card over the app while an update downloads and installs. */
export function DownloadCard({ syncMessage, progress }: { syncMessage: string; progress: DownloadProgress | null }) {
  return (
    <View style={styles.layer} testID="ota-download-card">
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.iconBox}>
            <Image source={appAvatar} style={styles.icon} />
          </View>
          <AppText style={styles.name} numberOfLines={2}>
            {AppDescriptor.displayName}
          </AppText>
        </View>
        <AppText style={styles.status}>{syncMessage}</AppText>
        <AppText style={styles.progress}>{progressLine(progress)}</AppText>
      </View>
    </View>
  );
}

const GREEN = '#51B747';

/**
 * The layer sets `elevation` beside `zIndex` because Android also orders siblings by elevation.
 * The card's width leaves 32 scaled units free, 16 on each side once it is centred.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: 'rgba(0, 0, 0, .4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
    elevation: 20,
  },
  card: {
    width: deviceWidth - scalePortrait(32),
    minHeight: scalePortrait(120),
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  iconBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#DBDCDC', borderRadius: 9, marginRight: 10 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  name: { flex: 1, fontWeight: '700', fontSize: scalePortrait(17) },
  status: { fontWeight: '700', textAlign: 'center', color: GREEN, marginBottom: 6 },
  progress: { textAlign: 'center', color: GREEN },
});

export default DownloadCard;
