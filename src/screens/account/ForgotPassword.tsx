/*
 * Supplies the wording and the send action for the shared e-mail page; the submitted address comes
 * back through sendCode and is dispatched as a verify-code request of type 'resetpassword'.
 */
import { userGetVerifyCode } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import { EmailCodePage } from './EmailCodePage';

/** Route "AuthForgotPassword": an e-mail address to send the recovery code to. */
export function ForgotPassword() {
  const dispatch = useAppDispatch();
  return (
    <EmailCodePage
      id="forgot"
      heading="Forgot password?"
      line="Enter your email address to reset your password instruction"
      autoComplete="email"
      sendCode={(email) => dispatch(userGetVerifyCode({ email, type: 'resetpassword' }))}
    />
  );
}

export default ForgotPassword;
