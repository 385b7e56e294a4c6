/*
 * Draws the profile editor: picture, two editable names and a read-only email. The names live in
 * the form object passed in, while the picture, the busy flag and the dialog's flag are the
 * parent's state. Update goes through the form's validation to `onSubmit`; back goes to the
 * parent, which either leaves or opens the unsaved-changes dialog shown here.
 */
import { memo } from 'react';
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import AppContainer from '../../../components/AppContainer';
import AppImage from '../../../components/AppImage';
import AppText from '../../../components/AppText';
import AppTextInput from '../../../components/AppTextInput';
import { SvgIcon } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import type { useAccountForm } from '../../account/useAccountForm';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import type { ProfileValues } from './EditProfile';
import { FormField, formStyles } from './FormField';
import { PROFILE_TEXT } from './texts';

/**
 * Stands in whenever `image` is an empty string, which is what the parent passes for a profile
 * without a picture.
 */
const DEFAULT_AVATAR = require('../../../assets/images/avatar.png');

type Form = ReturnType<typeof useAccountForm<ProfileValues>>;

export type EditProfileViewProps = {
  /**
   * Either the stored avatar address or the path of a newly picked file; both are shown as a
   * `uri`, so the view need not know which it has.
   */
  image: string;
  /**
   * Shown outside the form, so it is never among the submitted values.
   */
  email: string;
  onUploadImage: () => void;
  form: Form;
  onSubmit: (values: ProfileValues) => void;
  /**
   * Does not always leave: with unsaved changes the parent opens the dialog instead.
   */
  onBack: () => void;
  modalConfirmBack: boolean;
  setModalConfirmBack: (open: boolean) => void;
  /**
   * Disables and fades the update button, which prevents a second submit. The names and the
   * picture stay editable meanwhile.
   */
  loading: boolean;
  /** Leaves without saving. */
  onLeave: () => void;
};

/**
 * The label doubles as the placeholder. The literal names from `as const` are what tie each entry
 * to a form field.
 */
const NAME_FIELDS = [
  { name: 'firstName', label: PROFILE_TEXT.firstName, testID: 'profile-first-name' },
  { name: 'lastName', label: PROFILE_TEXT.lastName, testID: 'profile-last-name' },
] as const;

/**
 * The dialog's roles are the reverse of the usual: its cancel button exits and drops the changes,
 * and its confirm button continues editing. A tap outside also continues, so leaving takes a
 * deliberate press on exit.
 */
function EditProfileViewBase(props: EditProfileViewProps) {
  const { image, email, onUploadImage, form, onSubmit, onBack, modalConfirmBack, setModalConfirmBack, loading } = props;
  // Sets the box, the circle and the image alike, with the radius at half: 110 gives a radius of
  // 55. Changing just one of them would leave the picture cropped or off-centre.
  const avatarSize = bySize(110, 150);
  const iconSize = bySize(20, 26);
  // The dialog receives an empty `onHardwareBack`, so a back press while it is open neither closes
  // it nor leaves. `keyboardShouldPersistTaps="handled"` lets the update button take the first tap
  // while the keyboard is up, instead of that tap only closing the keyboard.
  return (
    // A narrower margin lets the long title stand whole on a phone.
    <AppContainer back title={PROFILE_TEXT.title} onBack={onBack} styleView={styles.headerRow}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="profile-edit-screen"
          style={styles.flex}
          contentContainerStyle={formStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            onPress={onUploadImage}
            style={[styles.avatarBox, { width: avatarSize, height: avatarSize }]}
          >
            <View style={[styles.avatarCircle, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}>
              <AppImage
                source={image ? { uri: image } : DEFAULT_AVATAR}
                avatar
                style={{ width: avatarSize, height: avatarSize }}
              />
            </View>
            <View style={styles.badge}>
              <SvgIcon name="EDIT" size={bySize(16, 20)} color={COLOR.WHITE_0} />
            </View>
          </Pressable>
          {NAME_FIELDS.map((field) => {
            // Read on each render, so an error appears or clears under its own field once the form
            // reports the change.
            const message = form.messageOf(field.name);
            // The last name may be null in the values, and `?? undefined` turns that into no
            // value, which lets the placeholder show.
            return (
              <FormField key={field.name} label={field.label}>
                <Controller
                  control={form.control}
                  name={field.name}
                  render={({ field: input }) => (
                    <AppTextInput
                      testID={field.testID}
                      placeholder={field.label}
                      value={input.value ?? undefined}
                      onChangeText={input.onChange}
                      iconLeft={<SvgIcon name="USER_INPUT" size={iconSize} />}
                      error={!!message}
                      messageError={message}
                    />
                  )}
                />
              </FormField>
            );
          })}
          <FormField label={PROFILE_TEXT.email}>
            <AppTextInput
              testID="profile-email"
              value={email}
              disabled
              iconLeft={<SvgIcon name="MAIL" size={iconSize} />}
            />
          </FormField>
          <AppButton
            testID="profile-update"
            disable={loading}
            onPress={form.handleSubmit(onSubmit)}
            style={[formStyles.submit, loading ? styles.faded : null]}
          >
            <AppText style={formStyles.submitText}>{PROFILE_TEXT.update}</AppText>
          </AppButton>
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmDialog
        testID="profile-unsaved-dialog"
        isOpen={modalConfirmBack}
        text={PROFILE_TEXT.unsaved}
        cancelText={PROFILE_TEXT.exit}
        onCancel={() => {
          // The dialog is closed before navigating, so the modal is not left open over the screen
          // that follows.
          setModalConfirmBack(false);
          props.onLeave();
        }}
        confirmText={PROFILE_TEXT.continueEdit}
        confirmColor={COLOR.QUATERNARY}
        onConfirm={() => setModalConfirmBack(false)}
        onClose={() => setModalConfirmBack(false)}
        onHardwareBack={() => undefined}
      />
    </AppContainer>
  );
}

/**
 * The parent watches both names, so it renders on each keystroke to work out whether anything
 * changed.
 */
export const EditProfileView = memo(EditProfileViewBase);

/**
 * `overflow: 'hidden'` on the circle crops the picture to a round shape. The edit badge sits
 * beside the circle in `avatarBox`, not inside it, because that cropping would cut off its corner.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  avatarBox: { alignSelf: 'center', marginBottom: bySize(24, 36) },
  avatarCircle: { overflow: 'hidden', backgroundColor: COLOR.BACK_GROUND_7 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: bySize(32, 40),
    height: bySize(32, 40),
    borderRadius: bySize(16, 20),
    backgroundColor: COLOR.PRIMARY,
    borderWidth: 2,
    borderColor: COLOR.WHITE_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.6 },
  headerRow: { paddingHorizontal: 4 },
});
