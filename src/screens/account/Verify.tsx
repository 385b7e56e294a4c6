import { userGetVerifyProfileCode } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import { AccountInput } from './AccountInput';
import { AccountPage } from './AccountPage';
import { FORGOT_PASSWORD } from './formRules';
import { useAccountForm } from './useAccountForm';

type Values = { email: string };

/** Route "AuthVerify": an address to send the activation code to. */
export function Verify() {
  const dispatch = useAppDispatch();
  const form = useAccountForm<Values>(FORGOT_PASSWORD, { email: '' });
  const email = form.watch('email');
  const sendCode = (values: Values) =>
    dispatch(userGetVerifyProfileCode({ email: values.email, type: 'verifycode' }));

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
      <AccountInput
        form={form}
        name="email"
        icon="MAIL"
        localized
        testID="verify-email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </AccountPage>
  );
}

export default Verify;
