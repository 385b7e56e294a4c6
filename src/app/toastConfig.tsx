/*
 * Draws the app's toast cards for the toast library. The library picks a component from
 * toastConfig by type; each of those passes the two texts on to ToastLayout, which takes its icon,
 * colours and second-line rule from one table. A new type needs an entry in the table, the config
 * and the type check alike.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import AppText from '../components/AppText';
import { SvgIcon, SVG_NAME, type SvgName } from '../components/icons';
import type { ToastType } from '../platform/toast';
import { COLOR } from '../theme/colors';
import { bySize, deviceWidth } from '../theme/device';
import { TYPOGRAPHY } from '../theme/typography';

const LAYOUTS: Record<ToastType, { icon: SvgName; color: string; textColor?: string; alwaysSecondLine: boolean }> = {
  success: { icon: SVG_NAME.TOAST_SUCCESS, color: COLOR.QUATERNARY, alwaysSecondLine: false },
  // The frame keeps the brand red; its texts take the error red that reads on the white card.
  error: { icon: SVG_NAME.TOAST_ERROR, color: COLOR.RED_0, textColor: COLOR.ERROR_TEXT, alwaysSecondLine: true },
  warning: { icon: SVG_NAME.TOAST_WARNING, color: COLOR.SECONDARY, alwaysSecondLine: true },
};

/**
 * Narrows an unknown value to the types that have a layout; the match is exact, so 'Success' or
 * undefined gives false.
 */
export function isToastType(type: unknown): type is ToastType {
  return type === 'success' || type === 'error' || type === 'warning';
}

/** One toast card: the type's icon and first line, then the second line (at most 3 lines). */
export function ToastLayout({ type, text1, text2 }: { type: ToastType; text1?: string; text2?: string }) {
  const layout = LAYOUTS[type];
  // An error or warning keeps its second line even without text2, drawn as an empty text; a
  // success card with an absent or empty text2 leaves the line out.
  const showSecond = layout.alwaysSecondLine || !!text2;
  return (
    <View style={[styles.card, { borderColor: layout.color }]} testID={`toast-${type}`}>
      <View style={styles.row}>
        <SvgIcon name={layout.icon} size={bySize(20, 26)} />
        <AppText style={[styles.title, { color: layout.textColor ?? layout.color }]}>{text1}</AppText>
      </View>
      {showSecond ? (
        <AppText
          numberOfLines={3}
          style={[styles.text, { color: layout.textColor ?? layout.color }]}
          testID={`toast-${type}-text2`}
        >
          {text2 ?? ''}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Called once per type as the module loads, so each layout stays the same component between
 * renders; one made anew at each render would be remounted by React.
 */
const layoutFor = (type: ToastType) =>
  function Layout({ text1, text2 }: ToastConfigParams<unknown>) {
    return <ToastLayout type={type} text1={text1} text2={text2} />;
  };

/** The toast host's layouts, one per toast type. */
export const toastConfig: ToastConfig = {
  success: layoutFor('success'),
  error: layoutFor('error'),
  warning: layoutFor('warning'),
};

/**
 * Sizes are worked out once at load: with a deviceWidth of 390 the card is 340 wide.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceWidth - 50,
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 10,
    borderWidth: 1,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...TYPOGRAPHY.textSize14Bold,
    fontSize: bySize(14, 18),
    lineHeight: bySize(20, 28),
    marginLeft: 6,
    flex: 1,
  },
  text: { ...TYPOGRAPHY.textSize12Bold, fontSize: bySize(12, 16), lineHeight: bySize(18, 24) },
});
