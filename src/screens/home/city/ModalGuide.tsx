/*
 * Shows a sheet that slides up from the bottom edge and back down, driven by isOpen. One animated
 * offset places the sheet and fades the backdrop, and a separate mounted flag keeps both on screen
 * until the closing slide has ended. The buttons only call back or dispatch: the sheet starts to
 * move when the parent changes isOpen in answer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DIALOG_PICTURES } from '../../../components/DialogFrame';
import { SVG_NAME, SvgIcon } from '../../../components/icons';
import { firstTimeUsePracticeRequest } from '../../../store/actions/scenarios';
import { useAppDispatch } from '../../../store/hooks';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceHeight } from '../../../theme/device';

const GUIDE_PICTURE = require('../../../assets/images/guide.png');

export const GUIDE_TEXTS = {
  TITLE: 'Welcome to QUENZARO City!',
  INTRO: 'Here, you can explore various locations and meet new people to practice your English.',
  START: 'Start by tapping The Nguyen Family’s house to introduce yourself to your new neighbours!',
  NEVER_AGAIN: 'Don’t show this guide again',
};

/**
 * The same time serves both directions, and it is also how long the sheet stays mounted after
 * isOpen turns false.
 */
export const GUIDE_ANIMATION_MS = 300;
/**
 * The animation drives only a transform and an opacity, both of which the native driver supports;
 * on the web it runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export type ModalGuideProps = {
  isOpen: boolean;
  /**
   * Runs twice for a close from a button: at the tap, and again when the slide down has finished.
   * It must therefore be harmless to repeat.
   */
  onClosed: () => void;
  /**
   * Called for the picture. The sheet does not close itself on this press.
   */
  onPress: () => void;
};

/**
 * The city's welcome sheet. It lies over the map inside the Play tab, so a place opened from its picture
 * covers it and it shows again on return. A tap outside it does nothing.
 */
export function ModalGuide({ isOpen, onClosed, onPress }: ModalGuideProps) {
  const dispatch = useAppDispatch();
  // Lags behind isOpen when closing: it stays true during the slide down, since returning null at
  // once would cut the animation off.
  const [mounted, setMounted] = useState(isOpen);
  // Distance of the sheet below its resting place: 0 is fully open, deviceHeight is off the
  // screen. A sheet mounted open starts at 0 and so appears without sliding.
  const offset = useRef(new Animated.Value(isOpen ? 0 : deviceHeight)).current;
  // Holds the newest callback for the end of the animation. With onClosed in the effect's
  // dependencies instead, a parent passing a new function on each render would stop and restart
  // the slide.
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;
  // True until the effect has run once, so that mounting neither animates nor reports a close.
  const first = useRef(true);

  useEffect(() => {
    const wasFirst = first.current;
    first.current = false;
    if (isOpen) {
      setMounted(true);
      if (wasFirst) return;
      // Starts again from the bottom, also when the sheet is reopened halfway through closing.
      offset.setValue(deviceHeight);
      const run = Animated.timing(offset, { toValue: 0, duration: GUIDE_ANIMATION_MS, useNativeDriver });
      run.start();
      // Cleanup runs before the next effect and on unmount, so two slides never drive the offset
      // at the same time.
      return () => run.stop();
    }
    if (wasFirst) return;
    const run = Animated.timing(offset, {
      toValue: deviceHeight,
      duration: GUIDE_ANIMATION_MS,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      // A stopped slide ends with finished false. Without this check, reopening during the close
      // would unmount the sheet that has just been asked for.
      if (!finished) return;
      setMounted(false);
      onClosedRef.current();
    });
    return () => run.stop();
  }, [isOpen, offset]);

  // Closes the sheet and also turns the stored first-time flag off. The close button calls only
  // onClosed, which leaves that flag as it was, so the guide can open on a later mount.
  const handleFirstTime = () => {
    onClosed();
    dispatch(firstTimeUsePracticeRequest({ firstTime: false }));
  };

  if (!mounted) return null;
  // Used as a negative margin below the mascot, which pulls the card up behind the picture's lower
  // part. The backdrop's opacity further down follows the offset: at half of deviceHeight it is
  // 0.5.
  const overlap = bySize(90, 130);
  return (
    <View style={styles.root} testID="city-guide">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          {
            opacity: offset.interpolate({
              inputRange: [0, deviceHeight],
              outputRange: [1, 0],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
      {/* Takes the taps outside the sheet, which leave it open. */}
      <Pressable style={StyleSheet.absoluteFill} testID="city-guide-backdrop" />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <View style={[styles.mascotRow, { marginBottom: -overlap }]}>
          <Image
            source={DIALOG_PICTURES.bot.source}
            resizeMode="contain"
            style={{ width: DIALOG_PICTURES.bot.width, height: DIALOG_PICTURES.bot.height }}
          />
        </View>
        <View style={styles.card}>
          <Pressable
            testID="city-guide-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onClosed()}
            style={styles.close}
          >
            <SvgIcon name={SVG_NAME.CLOSE_BOT} size={bySize(22, 38)} />
          </Pressable>
          <View style={{ height: bySize(75, 100) }} />
          <AppText style={styles.title}>{GUIDE_TEXTS.TITLE}</AppText>
          <AppText style={styles.text}>{GUIDE_TEXTS.INTRO}</AppText>
          <AppText style={styles.text}>{GUIDE_TEXTS.START}</AppText>
          <Pressable
            testID="city-guide-picture"
            accessibilityRole="button"
            accessibilityLabel="The Nguyen Family"
            onPress={() => onPress()}
            style={styles.guidePicture}
          >
            <Image
              source={GUIDE_PICTURE}
              resizeMode="contain"
              style={{ width: bySize(80, 120), height: bySize(74, 111) }}
            />
          </Pressable>
          <Pressable
            testID="city-guide-never"
            accessibilityRole="button"
            onPress={handleFirstTime}
            style={styles.neverBox}
          >
            <AppText style={styles.never}>{GUIDE_TEXTS.NEVER_AGAIN}</AppText>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The mascot row spans the sheet and lies above the card's top, where the close button sits;
 * box-none lets taps beside the picture through to that button.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { width: '100%' },
  mascotRow: { alignItems: 'center', zIndex: 2, pointerEvents: 'box-none' },
  card: {
    backgroundColor: COLOR.WHITE_0,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: bySize(24, 48),
    paddingBottom: bySize(20, 32),
  },
  close: { position: 'absolute', top: 0, right: 0, padding: 20, zIndex: 3 },
  title: {
    textAlign: 'center',
    fontSize: bySize(20, 28),
    lineHeight: bySize(28, 38),
    fontWeight: '700',
    color: COLOR.TEXT_10,
    marginBottom: 10,
  },
  text: {
    textAlign: 'center',
    fontSize: bySize(14, 19),
    lineHeight: bySize(21, 28),
    color: COLOR.TEXT_6,
    marginBottom: 8,
  },
  guidePicture: { alignSelf: 'center', marginTop: 6 },
  neverBox: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  never: {
    textAlign: 'center',
    fontSize: bySize(13, 17),
    color: COLOR.TEXT_1,
    textDecorationLine: 'underline',
  },
});

export default ModalGuide;
