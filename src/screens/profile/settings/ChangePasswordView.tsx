/*
 * Draws the password form from a list of fields, binding each input to the form object its parent
 * created. Typing goes through `Controller` into the form, error messages come back through
 * `messageOf`, and the save button runs validation before `onSave`. The view keeps no values of
 * its own.
 */
import { memo } from 'react';
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import AppButton from '../../../components/AppButton';
import AppContainer from '../../../components/AppContainer';
import AppText from '../../../components/AppText';
import AppTextInput from '../../../components/AppTextInput';
import { SvgIcon } from '../../../components/icons';
import type { useAccountForm } from '../../account/useAccountForm';
import { bySize } from '../../../theme/device';
import type { PasswordValues } from './ChangePassword';
import { FormField, formStyles } from './FormField';
import { PASSWORD_TEXT } from './texts';

/**
 * Fixing the generic to `PasswordValues` keeps field names checked, so a misspelt name fails to
 * compile.
 */
type Form = ReturnType<typeof useAccountForm<PasswordValues>>;

export type ChangePasswordViewProps = {
  form: Form;
  /**
   * Must agree with the schema the form was built with: a required old password whose field is
   * hidden could not be filled in. The parent derives both from the same `social` value.
   */
  withOldPassword: boolean;
  /**
   * Reached through `form.handleSubmit`, so it does not run while validation fails.
   */
  onSave: (values: PasswordValues) => void;
};

/**
 * Listed in screen order. `as const` keeps each `name` a literal type, which `Controller` and
 * `messageOf` need to accept it as a form field.
 */
const FIELDS = [
  { name: 'oldPassword', label: PASSWORD_TEXT.oldLabel, placeholder: PASSWORD_TEXT.oldPlaceholder, testID: 'password-old' },
  { name: 'newPassword', label: PASSWORD_TEXT.newLabel, placeholder: PASSWORD_TEXT.newPlaceholder, testID: 'password-new' },
  {
    name: 'confirmNewPassword',
    label: PASSWORD_TEXT.confirmLabel,
    placeholder: PASSWORD_TEXT.confirmPlaceholder,
    testID: 'password-confirm',
  },
] as const;

function ChangePasswordViewBase({ form, withOldPassword, onSave }: ChangePasswordViewProps) {
  // Without the old password two fields remain, new and confirm, in the same order.
  const fields = withOldPassword ? FIELDS : FIELDS.filter((field) => field.name !== 'oldPassword');
  return (
    <AppContainer back title={PASSWORD_TEXT.title}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="password-screen"
          style={styles.flex}
          contentContainerStyle={formStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          {fields.map((field) => {
            // One message drives both the error look and the text: `!!message` is false for
            // undefined or an empty string, so the field then appears normal.
            const message = form.messageOf(field.name);
            // `oldPassword` is optional in the values, so `?? ''` keeps the input controlled when
            // there is nothing stored. Capitalising and correcting are off because either would
            // silently alter what was typed.
            return (
              <FormField key={field.name} label={field.label}>
                <Controller
                  control={form.control}
                  name={field.name}
                  render={({ field: input }) => (
                    <AppTextInput
                      testID={field.testID}
                      placeholder={field.placeholder}
                      value={input.value ?? ''}
                      onChangeText={input.onChange}
                      password
                      autoCapitalize="none"
                      autoCorrect={false}
                      iconLeft={<SvgIcon name="PASSWORD_INPUT" size={bySize(20, 26)} />}
                      error={!!message}
                      messageError={message}
                    />
                  )}
                />
              </FormField>
            );
          })}
          <AppButton testID="password-save" onPress={form.handleSubmit(onSave)} style={formStyles.submit}>
            <AppText style={formStyles.submitText}>{PASSWORD_TEXT.save}</AppText>
          </AppButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </AppContainer>
  );
}

/**
 * Typing still updates the inputs, because each `Controller` subscribes to its own field.
 */
export const ChangePasswordView = memo(ChangePasswordViewBase);

const styles = StyleSheet.create({ flex: { flex: 1 } });
