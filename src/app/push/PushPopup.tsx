/*
 * Draws the popup held by a controller and animates it in and out. The controller owns the
 * visibility, the content and the hide timer; this component only subscribes to it and passes taps
 * back through `press`. Content stays in the state after hiding, so the card keeps its text while
 * it slides away.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { initialInsets } from '../../theme/device';
import { POPUP_APP_TITLE, POPUP_TIME_TEXT } from './constants';
import { pushPopup, type PopupController } from './popupController';

const appAvatar = require('../../assets/images/app_avatar.png');

/** The in-app popup host: slides in at the top while a foreground message shows. */
export function PushPopup({ controller = pushPopup }: { controller?: PopupController }) {
  // `subscribe` and `getState` are passed detached, which works because they use closures and not
  // `this`. `getState` must return the same object until something changes, or React would keep
  // re-rendering.
  const { visible, content } = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  // Starts 200 above its resting place, so the first message slides in instead of appearing at
  // once. The ref keeps one animated value across renders.
  const offset = useRef(new Animated.Value(-200)).current;

  useEffect(() => {
    Animated.timing(offset, { toValue: visible ? 0 : -200, duration: 250, useNativeDriver: false }).start();
  }, [visible, offset]);

  // Null only until the first message. This return must stay below the hooks so that they run on
  // every render.
  if (!content) return null;
  // A hidden popup stays mounted, so it takes no touches then; while visible, only the card does
  // and not the host around it.
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.host, { top: initialInsets.top + 8, transform: [{ translateY: offset }] }]}
    >
      <Pressable testID="push-popup" accessibilityRole="button" onPress={controller.press} style={styles.card}>
        <View style={styles.header}>
          <Image source={appAvatar} style={styles.icon} />
          <AppText style={styles.appTitle}>{POPUP_APP_TITLE}</AppText>
          <AppText style={styles.time}>{POPUP_TIME_TEXT}</AppText>
        </View>
        {content.title ? <AppText style={styles.title}>{content.title}</AppText> : null}
        {content.body ? (
          <AppText style={styles.body} numberOfLines={3}>
            {content.body}
          </AppText>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 10, right: 10, zIndex: 1000, elevation: 10 },
  card: {
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 12,
    padding: 12,
    shadowColor: COLOR.BLACK_0,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, borderRadius: 5, marginRight: 6 },
  appTitle: { flex: 1, fontSize: 12, fontWeight: '600', color: COLOR.TEXT_3 },
  time: { fontSize: 12, fontWeight: '400', color: COLOR.TEXT_1 },
  title: { fontSize: 14, fontWeight: '700', color: COLOR.TEXT_4, marginBottom: 2 },
  body: { fontSize: 13, fontWeight: '400', color: COLOR.TEXT_6 },
});

export default PushPopup;
