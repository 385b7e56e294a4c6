import { Controller } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import AppTextInput from '../../components/AppTextInput';
import { SvgIcon } from '../../components/icons';
import { userGetVerifyCode } from '../../store/actions/users';
import { bySize } from '../../theme/device';
import { AccountPage } from './AccountPage';
import { forgotPasswordSchema } from './formRules';
import { useAccountForm } from './useAccountForm';

/** The recovery e-mail, with its length bounds. */
export const FORGOT_PASSWORD = forgotPasswordSchema(true);

type Values = { email: string; type: string };

/** Route "AuthForgotPassword": an e-mail address to send the recovery code to. */
export function ForgotPassword() {
  const dispatch = useDispatch();
  const form = useAccountForm<Values>(FORGOT_PASSWORD, { email: '', type: 'resetpassword' });
  const email = form.watch('email');
  const emailError = form.messageOf('email', true);

  const sendCode = (values: Values) => dispatch(userGetVerifyCode({ email: values.email, type: 'resetpassword' }));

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
      <Controller
        control={form.control}
        name="email"
        render={({ field }) => (
          <AppTextInput
            testID="forgot-email"
            placeholder="Email"
            value={field.value}
            onChangeText={field.onChange}
            onBlurFunc={field.onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            iconLeft={<SvgIcon name="MAIL" size={bySize(20, 26)} />}
            error={!!emailError}
            messageError={emailError}
          />
        )}
      />
    </AccountPage>
  );
}

export default ForgotPassword;
