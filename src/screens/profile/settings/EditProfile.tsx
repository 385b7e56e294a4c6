import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import * as NavigationService from '../../../navigation/NavigationService';
import { showToast } from '../../../platform/toast';
import { userUpdateRequest } from '../../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userGetProfile } from '../../../store/selectors/profile';
import { onImageLibraryBase64Press } from '../../../utils/imagePicker';
import { onCheckPermissions } from '../../../utils/permissions';
import { toastUnusable } from '../../../workers/helpers';
import { isEmptyBody } from '../../../workers/helpers';
import { useAccountForm } from '../../account/useAccountForm';
import { EditProfileView } from './EditProfileView';
import { UPDATE_INFO } from './formSchemas';
import { isOk } from './status';
import { PROFILE_TEXT, SUCCESS_TITLE } from './texts';

export type ProfileValues = { firstName: string; lastName?: string | null; languageId?: number | string };

export type PendingPicture = { uri: string; path: string; name: string; size: number };

/** The stored last name, or nothing when there is none or it is empty. */
export const storedLast = (lastName: unknown): string | undefined =>
  typeof lastName === 'string' && lastName !== '' ? lastName : undefined;

/** Delay between the update's answer and leaving the editor and the settings. */
export const PROFILE_LEAVE_DELAY_MS = 1000;

/** Route "ProfileEdit": first and last name and the profile picture. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userGetProfile);
  // A stored empty last name counts as none, so an update that kept it empty can be made again.
  const storedLastName = storedLast(profile.lastName);
  const form = useAccountForm<ProfileValues>(UPDATE_INFO, {
    firstName: profile.firstName ?? '',
    lastName: storedLastName,
    languageId: profile.language?.id,
  });
  const [image, setImage] = useState<string>(profile.avatarUrl ?? '');
  const [pending, setPending] = useState<PendingPicture | null>(null);
  const [modalConfirmBack, setModalConfirmBack] = useState(false);
  const [loading, setLoading] = useState(false);

  const firstName = form.watch('firstName');
  const lastName = form.watch('lastName');
  const changed = firstName !== profile.firstName || lastName !== storedLastName || pending !== null;

  const onBack = useCallback(() => {
    if (changed) {
      Keyboard.dismiss();
      setModalConfirmBack(true);
    } else {
      NavigationService.goBack();
    }
  }, [changed]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  const onUploadImage = useCallback(() => {
    onCheckPermissions('photo_library').catch(() => undefined);
    onImageLibraryBase64Press(
      (error, picked) => {
        const asset = picked?.assets?.[0];
        if (error || !asset?.path) return;
        setImage(asset.path);
        setPending({ uri: asset.path, path: asset.path, name: asset.name, size: asset.size });
      },
      750,
      500,
    );
  }, []);

  const onClickUpdate = useCallback(
    (values: ProfileValues) => {
      setLoading(true);
      // Until the update is confirmed the editor keeps everything: names, picture, and the button.
      const stay = () => setLoading(false);
      dispatch(
        userUpdateRequest({
          firstName: values.firstName,
          lastName: values.lastName ?? undefined,
          avatar: pending ?? undefined,
          languageId: profile.language?.id,
          callback: (response: unknown) => {
            if (!isOk(response)) {
              // A refusal has its toast from the request; an answer with nothing in it gets one here.
              if (isEmptyBody(response)) toastUnusable(response);
              stay();
              return;
            }
            showToast({ type: 'success', position: 'top', text1: SUCCESS_TITLE, text2: PROFILE_TEXT.success });
            setPending(null);
            // Leave the editor and the settings, even if the user left first.
            setTimeout(() => {
              setLoading(false);
              NavigationService.pop();
              NavigationService.goBack();
            }, PROFILE_LEAVE_DELAY_MS);
          },
          onFailure: stay,
        }),
      );
    },
    [dispatch, pending, profile.language?.id],
  );

  return (
    <EditProfileView
      image={image}
      email={profile.email ?? ''}
      onUploadImage={onUploadImage}
      form={form}
      onSubmit={onClickUpdate}
      onBack={onBack}
      modalConfirmBack={modalConfirmBack}
      setModalConfirmBack={setModalConfirmBack}
      loading={loading}
      onLeave={() => NavigationService.goBack()}
    />
  );
}

export default EditProfile;
