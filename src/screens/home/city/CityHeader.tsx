/*
 * Draws a header row with a back button, a one-line title and a music button, placed below the
 * device's top inset. It keeps no state: presses go out through the callbacks, and the music icon
 * changes only when the parent passes a new `isPlaying`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { SVG_NAME, SvgIcon } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';

export type CityHeaderProps = {
  title?: string;
  /**
   * Selects the icon, its test id and the accessibility label together, so that what is seen and
   * what is read aloud agree.
   */
  isPlaying: boolean;
  onBack: () => void;
  onToggleMusic: () => void;
};

/** The header of the city's people screens: back arrow, title and the music toggle, over the veil. */
export function CityHeader({ title, isPlaying, onBack, onToggleMusic }: CityHeaderProps) {
  // The inset is added to a fixed gap of 8: an inset of 47 gives a top padding of 55.
  const insets = useSafeAreaInsets();
  const icon = bySize(28, 38);
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable
        testID="city-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        style={styles.side}
      >
        <SvgIcon name={SVG_NAME.BACK_HEADER_BAR} size={icon} />
      </Pressable>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <Pressable
        testID="city-music"
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Music on' : 'Music off'}
        hitSlop={10}
        onPress={onToggleMusic}
        style={[styles.side, styles.right]}
      >
        <SvgIcon
          name={isPlaying ? SVG_NAME.MUSIC : SVG_NAME.DISABLE_MUSIC}
          size={icon}
          testID={isPlaying ? 'city-music-on' : 'city-music-off'}
        />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons take the same `side` width, which keeps the title centred between them, and `flex:
 * 1` gives the title all the remaining room. The music icon is aligned to the far edge so that it
 * mirrors the back arrow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  side: { width: bySize(44, 56), height: bySize(44, 56), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: COLOR.WHITE_0,
    fontWeight: '700',
    fontSize: bySize(20, 28),
  },
});
