/*
 * Supplies the shared layout of the writing tools: a scrolling page, a button row, a text box with
 * an optional overlay, and a box for the answer. The parts hold no state; values come in as props
 * and events go back through callbacks, so each screen decides what a press or an edit does.
 * ToolPage wraps the others, and its optional press area catches touches that no control inside it
 * took. Heights are shares of deviceHeight, so the boxes scale with the window.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import AppContainer from '../../components/AppContainer';
import { AppText } from '../../components/AppText';
import { AppTextArea } from '../../components/AppTextArea';
import { SvgIcon, SVG_NAME, type SvgName } from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize, deviceHeight } from '../../theme/device';
import { FONT_FAMILY } from '../../theme/fonts';
import { TYPOGRAPHY } from '../../theme/typography';
import { TEXTS } from './texts';

/** The writing tools' page: the header with its title and back arrow over a scrolling panel. */
export function ToolPage({
  title,
  testID,
  children,
  onPressContent,
}: {
  title: string;
  /**
   * Names the scroll view, and with "-area" added, the press area when there is one.
   */
  testID: string;
  children: ReactNode;
  /** A press on the panel outside its controls. */
  onPressContent?: () => void;
}) {
  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The Pressable is added just for pages that pass onPressContent, and accessible={false} keeps
  // it from merging its children into a single element for screen readers.
  return (
    <AppContainer title={title} back typeHeader={2} styleContainer={styles.panel}>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      >
        {onPressContent ? (
          <Pressable
            accessible={false}
            style={styles.pressArea}
            onPress={() => {
              // The press is taken here, so the scroll view would not put the keyboard away itself.
              Keyboard.dismiss();
              // Runs for presses outside the inner controls, as a nested Pressable takes its own
              // touch first.
              onPressContent();
            }}
            testID={`${testID}-area`}
          >
            {children}
          </Pressable>
        ) : (
          children
        )}
      </ScrollView>
    </AppContainer>
  );
}

/**
 * onLayout reports the measured row; ParaphraserView uses the height to place its mode list below
 * it.
 */
export function ButtonRow({ children, onLayout }: { children: ReactNode; onLayout?: ViewProps['onLayout'] }) {
  return (
    <View style={styles.buttonRow} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * One of the two buttons of a tool's top row: `primary` filled, otherwise outlined.
 * A disabled button is dimmed and ignores presses.
 */
export function ToolButton({
  label,
  onPress,
  primary = false,
  disabled = false,
  icon,
  testID,
}: {
  label: string;
  onPress?: () => void;
  primary?: boolean;
  disabled?: boolean;
  icon?: SvgName;
  testID?: string;
}) {
  // Disabled is tested before pressed, so the opacity is 0.7 for a disabled button, 0.8 for a
  // pressed one and 1 otherwise. The label is cut to one line, which keeps the two buttons of a
  // row equally high.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.buttonPrimary : styles.buttonOutline,
        { opacity: disabled ? 0.7 : pressed ? 0.8 : 1 },
      ]}
    >
      <AppText numberOfLines={1} style={[styles.buttonText, { color: primary ? COLOR.WHITE_0 : COLOR.TERTIARY }]}>
        {label}
      </AppText>
      {icon ? <SvgIcon name={icon} size={bySize(18, 24)} color={COLOR.TERTIARY} style={styles.buttonIcon} /> : null}
    </Pressable>
  );
}

/** A small outlined button with an icon, laid over an empty text box. */
export function OverlayButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: SvgName;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.overlayButton, { opacity: pressed ? 0.8 : 1 }]}
    >
      <SvgIcon name={icon} size={bySize(20, 26)} />
      <AppText style={styles.overlayText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The default testID suits one paste button per screen; a second one needs its own.
 */
export function PasteButton({ onPress, testID = 'tool-paste' }: { onPress?: () => void; testID?: string }) {
  return <OverlayButton label={TEXTS.pasteText} icon={SVG_NAME.PASTE} onPress={onPress} testID={testID} />;
}

/**
 * The bordered box filled by the text area, `heightShare` of the window tall (at least),
 * with `overlay` centred over it at 40% of its height.
 */
export function ToolTextBox({
  value,
  onChangeText,
  placeholder,
  heightShare,
  fixedHeight = false,
  onFocus,
  onBlur,
  overlay,
  testID = 'tool-input',
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * A fraction of the window, not a percentage: 0.4 means 40%.
   */
  heightShare: number;
  /** Exactly `heightShare` of the window instead of at least. */
  fixedHeight?: boolean;
  /**
   * Called without the native event, so a plain function such as ParaphraserView's close fits.
   * When it is left out, undefined is passed on instead of an empty wrapper.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Drawn for as long as it is given, so the caller must pass null once the box holds text.
   */
  overlay?: ReactNode;
  testID?: string;
}) {
  // With a window height of 800 and a share of 0.4 this is 320, and the overlay then starts at
  // 128. The overlay's place follows from this number, not from the measured box, so it stays put
  // when the box grows.
  const height = Math.round(deviceHeight * heightShare);
  // The frame is the reference for the absolute overlay. With "box-none" the overlay's wrapper,
  // which spans the full width, takes no touches itself: its buttons can be pressed, while a tap
  // beside them reaches the text area and focuses it.
  return (
    <View style={styles.textBoxFrame} testID={`${testID}-frame`}>
      <AppTextArea
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        height={height}
        onFocus={onFocus ? () => onFocus() : undefined}
        onBlur={onBlur ? () => onBlur() : undefined}
        style={[styles.textBox, fixedHeight ? null : { minHeight: height }]}
        styleTextInput={styles.textInput}
      />
      {overlay ? (
        <View pointerEvents="box-none" style={[styles.overlay, { top: Math.round(height * 0.4) }]}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

/** The bordered box below the input where a tool shows its answer. */
export function ResultBox({ children, testID = 'tool-result' }: { children?: ReactNode; testID?: string }) {
  // At least 30% of the window high, 240 of 800, even with no children, and taller when the answer
  // needs more room.
  return (
    <View testID={testID} style={[styles.resultBox, { minHeight: Math.round(deviceHeight * 0.3) }]}>
      {children}
    </View>
  );
}

/**
 * Exported so that the paraphraser and the summarizer show their answers in the same type.
 */
export const toolStyles = StyleSheet.create({
  resultText: {
    ...TYPOGRAPHY.body1,
    color: COLOR.TEXT_4,
    fontFamily: FONT_FAMILY.REGULAR,
  },
});

/**
 * The button row's zIndex is above the text box frame's. flexGrow on both scrollContent and
 * pressArea makes a short page fill the panel, so a press on the blank space below the boxes still
 * counts.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  pressArea: { flexGrow: 1, cursor: 'auto' } as ViewStyle,
  buttonRow: { flexDirection: 'row', gap: 12, marginBottom: 16, zIndex: 2 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: bySize(44, 56),
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  buttonPrimary: { backgroundColor: COLOR.PRIMARY },
  buttonOutline: { backgroundColor: COLOR.BACK_GROUND_PRIMARY, borderWidth: 1, borderColor: COLOR.BORDER_2 },
  buttonText: { ...TYPOGRAPHY.title3, fontFamily: FONT_FAMILY.SEMIBOLD, fontWeight: '600' },
  buttonIcon: { marginLeft: 6 },
  textBoxFrame: { position: 'relative', zIndex: 1 },
  textBox: { borderColor: COLOR.BORDER, borderRadius: 16, paddingTop: 8 },
  textInput: { ...TYPOGRAPHY.body1, fontFamily: FONT_FAMILY.REGULAR, color: COLOR.TEXT_4 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  overlayButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginBottom: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR.BORDER_2,
    backgroundColor: COLOR.BACK_GROUND_PRIMARY,
  },
  overlayText: { ...TYPOGRAPHY.title3, fontFamily: FONT_FAMILY.SEMIBOLD, color: COLOR.TERTIARY },
  resultBox: {
    borderWidth: 1,
    borderColor: COLOR.BORDER,
    borderRadius: 16,
    padding: 16,
    backgroundColor: COLOR.BACK_GROUND_2,
  },
});
