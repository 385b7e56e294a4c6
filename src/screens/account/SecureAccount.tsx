import { Controller } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import AppTextInput from '../../components/AppTextInput';
import { SvgIcon } from '../../components/icons';
import { userLoginRequest, userResetPassword } from '../../store/actions/users';
import { bySize } from '../../theme/device';
import { getInfoDevice } from '../../utils/deviceInfo';
import { AccountPage } from './AccountPage';
import { SECURE_ACCOUNT } from './formRules';
import { useAccountForm } from './useAccountForm';

type Values = { newPassword: string; conFirmNewPassword: string };
export type SecureAccountParams = { email?: string; code?: string };

async function deviceFields(): Promise<{ deviceId: string; os: string }> {
  try {
    const info = await getInfoDevice();
    return { deviceId: info?.deviceId ?? '', os: info?.os ?? '' };
  } catch {
    return { deviceId: '', os: '' };
  }
}

/** Route "AuthSecureAccount": the new password, then a sign-in with it. */
export function SecureAccount({ route }: { route?: { params?: SecureAccountParams } }) {
  const dispatch = useDispatch();
  const form = useAccountForm<Values>(SECURE_ACCOUNT, { newPassword: '', conFirmNewPassword: '' });
  const passwordError = form.messageOf('newPassword');
  const confirmError = form.messageOf('conFirmNewPassword');
  const iconSize = bySize(20, 26);

  const resetPassword = async ({ newPassword }: Values) => {
    const { deviceId, os } = await deviceFields();
    dispatch(
      userResetPassword({
        verifyCode: route?.params?.code ?? '',
        email: route?.params?.email ?? '',
        newPassword,
        // The reset answer names the account; the sign-in uses that address.
        callback: (reply: { data?: { email?: string } }) =>
          dispatch(
            userLoginRequest({ deviceId, os, email: reply?.data?.email ?? '', password: newPassword, screen: 'forgot' }),
          ),
      }),
    );
  };

  return (
    <AccountPage
      testID="secure-screen"
      heading="Secure Your Account"
      line="Create a new password for your account to keep it secure"
      submitText="Sign in"
      submitTestID="secure-submit"
      onSubmit={form.handleSubmit(resetPassword)}
    >
      <Controller
        control={form.control}
        name="newPassword"
        render={({ field }) => (
          <AppTextInput
            testID="secure-password"
            placeholder="New password"
            value={field.value}
            onChangeText={field.onChange}
            onBlurFunc={field.onBlur}
            password
            autoCapitalize="none"
            iconLeft={<SvgIcon name="PASSWORD_INPUT" size={iconSize} />}
            error={!!passwordError}
            messageError={passwordError}
          />
        )}
      />
      <Controller
        control={form.control}
        name="conFirmNewPassword"
        render={({ field }) => (
          <AppTextInput
            testID="secure-confirm"
            placeholder="Confirm new password"
            value={field.value}
            onChangeText={field.onChange}
            onBlurFunc={field.onBlur}
            password
            autoCapitalize="none"
            iconLeft={<SvgIcon name="PASSWORD_INPUT" size={iconSize} />}
            error={!!confirmError}
            messageError={confirmError}
          />
        )}
      />
    </AccountPage>
  );
}

export default SecureAccount;
