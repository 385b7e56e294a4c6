/*
 * Draws the problem report from its props and keeps no state of its own. Typed text lives in the
 * form object and reaches the inputs through controllers, while the pictures, the loading flag and
 * the handlers come from the owning screen. The description is read on render and decides,
 * together with the loading flag, whether the send button works. A press on that button goes
 * through the form's submit handling first, and the owner's `onSend` receives the values only when
 * validation passes.
 */
import { memo } from 'react';
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton from '../../../components/AppButton';
import AppContainer from '../../../components/AppContainer';
import AppImage from '../../../components/AppImage';
import AppText from '../../../components/AppText';
import AppTextArea from '../../../components/AppTextArea';
import AppTextInput from '../../../components/AppTextInput';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth, isTablet, isWebFramed } from '../../../theme/device';
import { NO_FOCUS_RING, TYPOGRAPHY } from '../../../theme/typography';
import type { useAccountForm } from '../../account/useAccountForm';
import { type FeedbackImage, type FeedbackValues, MAX_SCREENSHOTS } from './FeedbackScreen';
import { FormField, formStyles } from './FormField';
import { FEEDBACK_MIN_DESCRIPTION } from './formSchemas';
import { FEEDBACK_TEXT } from './texts';

/**
 * Taken from the hook's return type, so a change there shows up here as a type error. The hook is
 * imported as a type only and adds nothing at run time.
 */
type Form = ReturnType<typeof useAccountForm<FeedbackValues>>;

/**
 * The owner must hand over a new `fileImages` array for each change, because the view is memoized
 * and compares props by reference.
 */
export type FeedbackViewProps = {
  isSocial: boolean;
  /**
   * Holds the text of all three fields, so clearing the inputs is done by resetting this object
   * and not through the view.
   */
  form: Form;
  /**
   * Shown in array order. The `imageBase64` of an entry is used as the image's URI.
   */
  fileImages: FeedbackImage[];
  /**
   * True while a send is out. It turns the send button off, which keeps a second press from
   * sending the same report again.
   */
  loading: boolean;
  onAddImage: () => void;
  /**
   * Takes the position in `fileImages` at the time of the render. Later pictures move down by one
   * after a removal.
   */
  onRemoveImage: (index: number) => void;
  /**
   * Called through `form.handleSubmit`, so it does not run when a field breaks a rule.
   */
  onSend: (values: FeedbackValues) => void;
};

/** The side of a screenshot tile: three a line on phones, five on tablets. */
export const tileSide = (width: number, tablet: boolean) => (tablet ? (width - 120) / 5 : (width - 88) / 3);

/** Whether the description, blanks around it not counted, is long enough to send. */
export const canSend = (description: string, loading: boolean) =>
  !loading && description.trim().length >= FEEDBACK_MIN_DESCRIPTION;

/**
 * `MAX_SCREENSHOTS` comes from the screen module, which itself imports this view. That circle
 * works because the constant is read during rendering, when both modules have loaded; reading it
 * at the top level here could find it not yet set.
 */
function FeedbackViewBase({ isSocial, form, fileImages, loading, onAddImage, onRemoveImage, onSend }: FeedbackViewProps) {
  // The bottom inset pads the scroll content, with 24 as the minimum: an inset of 34 gives 34, an
  // inset of 0 gives 24.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // With `isWebFramed` set, the browser window does not give the width of the page, so
  // `deviceWidth` is used. On a phone 388 wide a tile is (388 - 88) / 3 = 100, and three tiles
  // with two gaps of 16 take 332.
  const side = tileSide(isWebFramed ? deviceWidth : window.width, isTablet);
  // Falls back to an empty text because `canSend` trims the value and would throw on undefined.
  const description = form.watch('description') ?? '';
  // A quick check for the button alone; the form's own rules still run on submit. Ten letters with
  // `loading` true give false, and so do nine letters with `loading` false.
  const enabled = canSend(description, loading);
  // Used twice on the text area: as a flag for the error look and as the message below it.
  const descriptionError = form.messageOf('description');

  return (
    <AppContainer back title={FEEDBACK_TEXT.title}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="feedback-screen"
          style={styles.flex}
          contentContainerStyle={[formStyles.content, { paddingBottom: Math.max(insets.bottom, 24) }]}
          keyboardShouldPersistTaps="handled"
        >
          {isSocial ? (
            <FormField label={FEEDBACK_TEXT.email}>
              <Controller
                control={form.control}
                name="email"
                render={({ field }) => (
                  <AppTextInput
                    testID="feedback-email"
                    placeholder={FEEDBACK_TEXT.emailPlaceholder}
                    value={field.value}
                    onChangeText={field.onChange}
                    keyboardType="email-address"
                    autoCapitalize="none"
                  />
                )}
              />
            </FormField>
          ) : null}
          <FormField label={FEEDBACK_TEXT.titleLabel}>
            <Controller
              control={form.control}
              name="title"
              render={({ field }) => (
                <AppTextInput
                  testID="feedback-title"
                  placeholder={FEEDBACK_TEXT.titlePlaceholder}
                  value={field.value}
                  onChangeText={field.onChange}
                />
              )}
            />
          </FormField>
          <FormField label={FEEDBACK_TEXT.describe} required>
            <Controller
              control={form.control}
              name="description"
              render={({ field }) => (
                <AppTextArea
                  testID="feedback-description"
                  placeholder={FEEDBACK_TEXT.describePlaceholder}
                  value={field.value}
                  onChangeText={field.onChange}
                  height={130}
                  style={styles.area}
                  styleTextInput={styles.noOutline}
                  error={!!descriptionError}
                  messageError={descriptionError}
                />
              )}
            />
          </FormField>
          <View style={styles.uploadGap} />
          <FormField label={FEEDBACK_TEXT.upload}>
            <View style={styles.grid}>
              {fileImages.map((image, index) => (
                <View key={`${image.imageBase64}-${index}`} style={{ width: side, height: side }} testID={`feedback-image-${index}`}>
                  <AppImage source={{ uri: image.imageBase64 }} showLoading={false} style={[styles.tile, { width: side, height: side }]} />
                  <Pressable
                    testID={`feedback-image-remove-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel="Remove picture"
                    hitSlop={6}
                    onPress={() => onRemoveImage(index)}
                    style={styles.remove}
                  >
                    <AppText style={styles.removeText}>+</AppText>
                  </Pressable>
                </View>
              ))}
              {fileImages.length < MAX_SCREENSHOTS ? (
                <Pressable
                  testID="feedback-add-image"
                  accessibilityRole="button"
                  accessibilityLabel="Add picture"
                  onPress={onAddImage}
                  style={[styles.tile, styles.add, { width: side, height: side }]}
                >
                  <AppText style={styles.addText}>+</AppText>
                </Pressable>
              ) : (
                <AppText testID="feedback-limit" style={styles.limit}>
                  {FEEDBACK_TEXT.limit}
                </AppText>
              )}
            </View>
          </FormField>
          <AppButton
            testID="feedback-send"
            disable={!enabled}
            onPress={form.handleSubmit(onSend)}
            style={[formStyles.submit, styles.send, enabled ? null : styles.disabled]}
          >
            <AppText style={formStyles.submitText}>{FEEDBACK_TEXT.send}</AppText>
          </AppButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </AppContainer>
  );
}

/**
 * Rendering is skipped while all props keep their references. Adding or removing a picture gets
 * through because the screen then builds a new array, whereas pushing into the old one would not
 * show.
 */
export const FeedbackView = memo(FeedbackViewBase);

/**
 * Several entries depend on how they are combined. `send` follows the shared submit style in the
 * button's array, so its colour and top margin win, and `disabled` comes last to dim the result.
 * The 45 degree turn of `remove` makes its "+" read as a cross, and the negative offsets let it
 * overhang the tile's corner. `limit` takes the full basis, so it gets a line of its own in the
 * wrapping grid.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  uploadGap: { height: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingTop: 8 },
  tile: { borderRadius: 12 },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLOR.PRIMARY,
    backgroundColor: COLOR.BACK_GROUND_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: bySize(36, 48), lineHeight: bySize(40, 54), color: COLOR.PRIMARY },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR.RED_0,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  removeText: { color: COLOR.WHITE_0, fontSize: 20, lineHeight: 22, fontWeight: '700' },
  limit: { ...TYPOGRAPHY.textSize14, color: COLOR.TEXT_8, flexBasis: '100%' },
  send: { backgroundColor: COLOR.PRIMARY, marginTop: bySize(24, 32) },
  disabled: { opacity: 0.6 },
  area: { backgroundColor: COLOR.BACK_GROUND_0 },
  // The browser's focus ring would draw a second frame inside the field's own.
  noOutline: NO_FOCUS_RING,
});
