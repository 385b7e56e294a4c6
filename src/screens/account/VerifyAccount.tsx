/*
 * Binds CodeEntry to the password recovery requests, with the address from the route used both to
 * resend a code and to check one.
 */
import { userCheckVerifyCode, userGetVerifyCode } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import { CodeEntry } from './CodeEntry';

export type CodeRouteParams = { email?: string };

/** Route "AuthVerifyAccount": the recovery code, checked before a new password is set. */
export function VerifyAccount({ route }: { route?: { params?: CodeRouteParams } }) {
  const dispatch = useAppDispatch();
  // Without route params the address becomes '', so both requests still carry a string.
  const email = route?.params?.email ?? '';
  return (
    <CodeEntry
      email={email}
      submitText="Reset password"
      onResend={() => dispatch(userGetVerifyCode({ email, type: 'resetpassword', showLoading: false }))}
      onSubmit={(code) => dispatch(userCheckVerifyCode({ code, email }))}
    />
  );
}

export default VerifyAccount;
