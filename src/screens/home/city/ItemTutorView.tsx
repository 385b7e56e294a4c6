/*
 * Draws a person's card and reports a press, without knowing where the press leads. The avatar,
 * the chip text and the info line are worked out first by helpers; the layout then leaves out the
 * flag and the info line when there is nothing to show. Styles from the caller come last in their
 * lists, so they override the card's defaults.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { getPeopleAvatar, remoteSource } from '../../../assets/maps';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { asImageSource } from './cityImage';
import { chipText, infoLine } from './personCard';

export type ItemTutorViewProps = {
  userAvatar?: string | null;
  userName?: string;
  /**
   * Typed unknown, like the two fields below, because the helpers decide what can be shown; the
   * view never prints these values directly.
   */
  info?: unknown;
  position?: unknown;
  labelName?: unknown;
  flagUrl?: string;
  assistantId?: number | string;
  style?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
  styleLevel?: StyleProp<TextStyle>;
  /**
   * Applied to both the chip's box and its text, so a text colour and a background can come in one
   * style.
   */
  styleType?: StyleProp<ViewStyle & TextStyle>;
  chipColor?: string;
  onPress: () => void;
  testID?: string;
};

/** A person's card: avatar with flag, name, chip and info line. */
function ItemTutorViewBase({
  userAvatar,
  userName,
  info,
  position,
  labelName,
  flagUrl,
  assistantId,
  style,
  styleName,
  styleLevel,
  styleType,
  chipColor,
  onPress,
  testID,
}: ItemTutorViewProps) {
  const avatar = bySize(80, 100);
  // A picture found by the assistant's id wins; the remote address is used only when that lookup
  // gives null or undefined.
  const source = getPeopleAvatar(assistantId) ?? remoteSource(userAvatar);
  const line = infoLine(info);
  const chip = chipText(position, labelName);
  // The chip's colour sits between the default style and styleType: a transparent background from
  // the caller still wins, while the border keeps the person's colour. The chip is drawn even if
  // its text is empty. The avatar's radius is half its side, 40 for 80, which makes it round.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[styles.card, style]}>
      <View style={styles.avatarBox}>
        <AppImage
          source={asImageSource(source)}
          avatar
          showLoading={false}
          style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
        />
        {typeof flagUrl === 'string' && flagUrl !== '' ? (
          <View style={styles.flagTab}>
            <AppImage url={flagUrl} showLoading={false} style={styles.flag} testID="person-flag" />
          </View>
        ) : null}
      </View>
      <AppText style={[styles.name, styleName]} numberOfLines={2}>
        {userName}
      </AppText>
      <View style={styles.divider} />
      <View
        style={[
          styles.chip,
          { backgroundColor: chipColor ?? COLOR.QUATERNARY, borderColor: chipColor ?? COLOR.QUATERNARY },
          styleType,
        ]}
      >
        <AppText
          style={[styles.chipText, styleType as StyleProp<TextStyle>]}
          numberOfLines={2}
          testID="person-chip"
        >
          {chip}
        </AppText>
      </View>
      {line ? (
        <AppText style={[styles.info, styleLevel]} numberOfLines={2}>
          {line}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a render when all props are identical to the last ones. A new onPress function or style
 * object counts as a change.
 */
export const ItemTutorView = memo(ItemTutorViewBase);

/**
 * The flag's tab is 18 high, 14 for the flag plus 2 of padding above and below. Placed at -7 it
 * hangs 7 below the avatar and covers 11 of it; the avatar box's margin of 12 keeps it off the
 * name.
 */
const styles = StyleSheet.create({
  card: {
    width: 185,
    marginTop: 16,
    marginLeft: 16,
    paddingVertical: 14,
    paddingHorizontal: 8,
    backgroundColor: COLOR.WHITE_0,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    borderRadius: 6,
    alignItems: 'center',
  },
  avatarBox: { marginBottom: 12 },
  avatar: { borderWidth: 3, borderColor: COLOR.WHITE_0 },
  flagTab: {
    position: 'absolute',
    bottom: -7,
    alignSelf: 'center',
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 3,
    padding: 2,
  },
  flag: { width: 20, height: 14, borderRadius: 2 },
  name: { textAlign: 'center', fontSize: bySize(12, 16), fontWeight: '600', color: COLOR.TEXT_10 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    marginVertical: 8,
  },
  chip: { borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, maxWidth: '100%' },
  chipText: { color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(12, 16), textAlign: 'center' },
  info: { marginTop: 6, textAlign: 'center', fontSize: bySize(12, 16), color: COLOR.TEXT_6 },
});

export default ItemTutorView;
