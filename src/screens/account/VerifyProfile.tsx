import { useDispatch } from 'react-redux';

import { userCheckVerifyProfileCode, userGetVerifyCode } from '../../store/actions/users';
import { CodeEntry } from './CodeEntry';
import type { CodeRouteParams } from './VerifyAccount';

/** Route "VerifyProfile": the activation code of the signed-in account. */
export function VerifyProfile({ route }: { route?: { params?: CodeRouteParams } }) {
  const dispatch = useDispatch();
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
