import { useCallback, useEffect, useRef, useState } from 'react';

import * as NavigationService from '../../../navigation/NavigationService';
import { getDeviceService } from '../../../platform/device';
import { showToast } from '../../../platform/toast';
import { hideLoading, showLoading } from '../../../store/actions/loading';
import { userGetLanguageRequest } from '../../../store/actions/others';
import { userDeleteAccountRequest, userUpdateRequest } from '../../../store/actions/profile';
import { userGetVerifyProfileCode, userLogOutRequest } from '../../../store/actions/users';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userGetLanguage } from '../../../store/selectors/others';
import { userGetProfile } from '../../../store/selectors/profile';
import { deviceFields } from '../../../utils/deviceInfo';
import { AccountSettingView } from './AccountSettingView';
import { isOk } from './status';
import { SETTINGS_TEXT, SUCCESS_TITLE } from './texts';

const LOGOUT_TOKEN_WAIT = 'SETTINGS/LOGOUT_TOKEN_WAIT';

/** Delay between a successful language change and the move to the Profile tab. */
export const LANGUAGE_MOVE_DELAY_MS = 1000;

/** Route "AccountSetting": the signed-in user's account actions. */
export function AccountSetting() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userGetProfile);
  const listLanguage = useAppSelector(userGetLanguage);
  // Taken from the profile once, when the screen opens.
  const [selectedLanguage, setSelectedLanguage] = useState<string>(() => profile?.language?.name ?? '');
  const [modalShowLanguage, showModalShowLanguage] = useState(false);
  const [version] = useState(() => getDeviceService().appVersion());

  useEffect(() => {
    dispatch(userGetLanguageRequest());
  }, [dispatch]);

  const onSelectLanguage = useCallback(
    (name: string, languageId: string) => {
      // The row shows the pick at once; a change that is not saved puts back the language that is.
      const saved = selectedLanguage;
      const putBack = () => setSelectedLanguage(saved);
      setSelectedLanguage(name);
      dispatch(
        userUpdateRequest({
          languageId,
          firstName: profile?.firstName,
          lastName: profile?.lastName,
          onFailure: putBack,
          callback: (response: unknown) => {
            if (!isOk(response)) {
              putBack();
              return;
            }
            showToast({ type: 'success', position: 'top', text1: SUCCESS_TITLE, text2: SETTINGS_TEXT.languageSuccess });
            // Not cancelled when the screen goes: the Profile tab shows the new language either way.
            setTimeout(() => NavigationService.navigate('Profile'), LANGUAGE_MOVE_DELAY_MS);
          },
        }),
      );
    },
    [dispatch, selectedLanguage, profile?.firstName, profile?.lastName],
  );

  const onBack = useCallback(() => {
    if (modalShowLanguage) showModalShowLanguage(false);
    else NavigationService.goBack();
  }, [modalShowLanguage]);

  const handleVerifyCode = useCallback(() => {
    if (profile?.isVerify === true) return;
    dispatch(
      userGetVerifyProfileCode({ name: profile?.firstName ?? '', email: profile?.email ?? '', type: SETTINGS_TEXT.verifyType }),
    );
  }, [dispatch, profile?.isVerify, profile?.firstName, profile?.email]);

  const handleDeleteAccount = useCallback(() => {
    dispatch(userDeleteAccountRequest());
  }, [dispatch]);

  // The logout sends the push token, which the push service may be slow to give: the busy overlay
  // shows while it is asked for, and a second press meanwhile does nothing.
  const loggingOut = useRef(false);
  const onClickLogOut = useCallback(async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    dispatch(showLoading(LOGOUT_TOKEN_WAIT));
    const { deviceId } = await deviceFields('settings');
    dispatch(hideLoading(LOGOUT_TOKEN_WAIT));
    loggingOut.current = false;
    dispatch(userLogOutRequest({ deviceId }));
  }, [dispatch]);

  return (
    <AccountSettingView
      listLanguage={listLanguage ?? []}
      onSelectLanguage={onSelectLanguage}
      selectedLanguage={selectedLanguage}
      onBack={onBack}
      modalShowLanguage={modalShowLanguage}
      showModalShowLanguage={showModalShowLanguage}
      isVerify={profile?.isVerify === true}
      version={version}
      onVerify={handleVerifyCode}
      onDeleteAccount={handleDeleteAccount}
      onLogOut={() => void onClickLogOut()}
    />
  );
}

export default AccountSetting;
