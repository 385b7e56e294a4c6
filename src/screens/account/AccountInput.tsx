/*
 * Binds one field of a react-hook-form form to the app's text input. The form owns the value:
 * `Controller` hands it down and takes edits and blurs back, while the message comes from the
 * form's own lookup, so the props type bars callers from passing these themselves.
 */
import { Controller, type FieldValues, type Path } from 'react-hook-form';

import AppTextInput, { type AppTextInputProps } from '../../components/AppTextInput';
import { SvgIcon, type SvgName } from '../../components/icons';
import { bySize } from '../../theme/device';
import type { AccountForm } from './useAccountForm';

type Props<V extends FieldValues> = Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'onBlurFunc' | 'iconLeft' | 'error' | 'messageError'
> & {
  form: AccountForm<V>;
  name: Path<V>;
  icon: SvgName;
  /** Passes the field's message through the localisation lookup. */
  localized?: boolean;
};

/** A text field of an account form: its icon on the left and its message underneath. */
export function AccountInput<V extends FieldValues>({
  form,
  name,
  icon,
  localized = false,
  ...input
}: Props<V>) {
  // An empty or absent message means no error, because the flag below is just its truthiness.
  const message = form.messageOf(name, localized);
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field }) => (
        <AppTextInput
          {...input}
          value={field.value as string}
          onChangeText={field.onChange}
          onBlurFunc={field.onBlur}
          iconLeft={<SvgIcon name={icon} size={bySize(20, 26)} />}
          error={!!message}
          messageError={message}
        />
      )}
    />
  );
}

export default AccountInput;
