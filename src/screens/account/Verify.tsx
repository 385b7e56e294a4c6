import { Controller } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import AppTextInput from '../../components/AppTextInput';
import { SvgIcon } from '../../components/icons';
import { userGetVerifyProfileCode } from '../../store/actions/users';
import { bySize } from '../../theme/device';
import { AccountPage } from './AccountPage';
import { forgotPasswordSchema } from './formRules';
import { useAccountForm } from './useAccountForm';

/** The verification e-mail: required and well formed, no length bounds. */
export const FORGOT_PASSWORD = forgotPasswordSchema(false);

type Values = { email: string; type: string };

/** Route "AuthVerify": an address to send the activation code to. */
export function Verify() {
  const dispatch = useDispatch();
  const form = useAccountForm<Values>(FORGOT_PASSWORD, { email: '', type: 'verifycode' });
  const email = form.watch('email');
  const emailError = form.messageOf('email', true);
  const sendCode = (values: Values) => dispatch(userGetVerifyProfileCode({ email: values.email, type: 'verifycode' }));

  return (
    <AccountPage
      testID="verify-screen"
      heading="Verify Account"
      line="Enter your email address to verify your account"
      submitText="Send OTP code"
      submitTestID="verify-submit"
      submitDisabled={!email}
      onSubmit={form.handleSubmit(sendCode)}
    >
      <Controller
        control={form.control}
        name="email"
        render={({ field }) => (
          <AppTextInput
            testID="verify-email"
            placeholder="Email"
            value={field.value}
            onChangeText={field.onChange}
            onBlurFunc={field.onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            iconLeft={<SvgIcon name="MAIL" size={bySize(20, 26)} />}
            error={!!emailError}
            messageError={emailError}
          />
        )}
      />
    </AccountPage>
  );
}

export default Verify;
