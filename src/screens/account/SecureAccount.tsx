/*
 * Takes a new password twice and turns it into two chained requests. The form checks the fields
 * and passes them to resetPassword, which dispatches the reset with the code and address from the
 * route params; the reset's callback then dispatches the sign-in. No navigation happens here: the
 * screen hands over to the store actions.
 */
import { userLoginRequest, userResetPassword } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import { deviceFields } from '../../utils/deviceInfo';
import { AccountInput } from './AccountInput';
import { AccountPage } from './AccountPage';
import { SECURE_ACCOUNT } from './formRules';
import { useAccountForm } from './useAccountForm';

/**
 * The keys have to match the name props of the inputs below. The confirmation serves the form's
 * check only and is never sent.
 */
type Values = { newPassword: string; conFirmNewPassword: string };
export type SecureAccountParams = { email?: string; code?: string };

/** Route "AuthSecureAccount": the new password, then a sign-in with it. */
export function SecureAccount({ route }: { route?: { params?: SecureAccountParams } }) {
  const dispatch = useAppDispatch();
  const form = useAccountForm<Values>(SECURE_ACCOUNT, { newPassword: '', conFirmNewPassword: '' });

  // Device data is awaited before the reset goes out, so the callback already has it and can sign
  // in at once with the password just set.
  const resetPassword = async ({ newPassword }: Values) => {
    const { deviceId, os } = await deviceFields('secureAccount');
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
      <AccountInput
        form={form}
        name="newPassword"
        icon="PASSWORD_INPUT"
        testID="secure-password"
        placeholder="New password"
        password
        autoCapitalize="none"
      />
      <AccountInput
        form={form}
        name="conFirmNewPassword"
        icon="PASSWORD_INPUT"
        testID="secure-confirm"
        placeholder="Confirm new password"
        password
        autoCapitalize="none"
      />
    </AccountPage>
  );
}

export default SecureAccount;
