/*
 * Binds CodeEntry to the profile activation requests: a resend names the address from the route,
 * while the check sends the code alone.
 */
import { userCheckVerifyProfileCode, userGetVerifyCode } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import { CodeEntry } from './CodeEntry';
import type { CodeRouteParams } from './VerifyAccount';

/** Route "VerifyProfile": the activation code of the signed-in account. */
export function VerifyProfile({ route }: { route?: { params?: CodeRouteParams } }) {
  const dispatch = useAppDispatch();
  // Falls back to '' when the route brings no address; the code check does not depend on it.
  const email = route?.params?.email ?? '';
  return (
    <CodeEntry
      email={email}
      submitText="Check verify"
      onResend={() =>
        dispatch(userGetVerifyCode({ email, type: 'verifycode', showLoading: false, navigation: false }))
      }
      onSubmit={(code) => dispatch(userCheckVerifyProfileCode({ code }))}
    />
  );
}

export default VerifyProfile;
