/*
 * Binds EmailCodePage to the store: the page hands over the entered address, and this component
 * dispatches a request for a 'verifycode' code to be sent to it.
 */
import { userGetVerifyProfileCode } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import { EmailCodePage } from './EmailCodePage';

/** Route "AuthVerify": an address to send the activation code to. */
export function Verify() {
  const dispatch = useAppDispatch();
  return (
    <EmailCodePage
      id="verify"
      heading="Verify Account"
      line="Enter your email address to verify your account"
      sendCode={(email) => dispatch(userGetVerifyProfileCode({ email, type: 'verifycode' }))}
    />
  );
}

export default Verify;
