import { useCallback } from 'react';

import { userChangePasswordRequest } from '../../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userGetProfile } from '../../../store/selectors/profile';
import { useAccountForm } from '../../account/useAccountForm';
import { ChangePasswordView } from './ChangePasswordView';
import { CHANGE_PASSWORD, NEW_PASSWORD } from './formSchemas';

export type PasswordValues = { oldPassword?: string; newPassword: string; confirmNewPassword: string };

/** A social account sets a password without an old one. */
export const isSocialProfile = (profile: unknown) => (profile as { isSocial?: unknown } | null)?.isSocial === true;

/** Route "ProfileChangePassword": sets a new password, with the old one unless the account is social. */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  const social = isSocialProfile(useAppSelector(userGetProfile));
  // The form's kind is fixed for the visit.
  const form = useAccountForm<PasswordValues>(
    social ? NEW_PASSWORD : CHANGE_PASSWORD,
    social ? { newPassword: '', confirmNewPassword: '' } : { oldPassword: '', newPassword: '', confirmNewPassword: '' },
  );

  const onClickSave = useCallback(
    (values: PasswordValues) => {
      const record: { newPassword: string; rePassword: string; currentPassword?: string } = {
        newPassword: values.newPassword,
        rePassword: values.confirmNewPassword,
      };
      if (values.oldPassword) record.currentPassword = values.oldPassword;
      dispatch(userChangePasswordRequest(record));
    },
    [dispatch],
  );

  return <ChangePasswordView form={form} withOldPassword={!social} onSave={onClickSave} />;
}

export default ChangePassword;
