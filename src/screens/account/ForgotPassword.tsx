import { userGetVerifyCode } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import { AccountInput } from './AccountInput';
import { AccountPage } from './AccountPage';
import { FORGOT_PASSWORD } from './formRules';
import { useAccountForm } from './useAccountForm';

type Values = { email: string };

/** Route "AuthForgotPassword": an e-mail address to send the recovery code to. */
export function ForgotPassword() {
  const dispatch = useAppDispatch();
  const form = useAccountForm<Values>(FORGOT_PASSWORD, { email: '' });
  const email = form.watch('email');

  const sendCode = (values: Values) =>
    dispatch(userGetVerifyCode({ email: values.email, type: 'resetpassword' }));

  return (
    <AccountPage
      testID="forgot-screen"
      heading="Forgot password?"
      line="Enter your email address to reset your password instruction"
      submitText="Send OTP code"
      submitTestID="forgot-submit"
      submitDisabled={!email}
      onSubmit={form.handleSubmit(sendCode)}
    >
      <AccountInput
        form={form}
        name="email"
        icon="MAIL"
        localized
        testID="forgot-email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
    </AccountPage>
  );
}

export default ForgotPassword;
