import { useCallback, useState } from 'react';

import * as NavigationService from '../../../navigation/NavigationService';
import { showToast } from '../../../platform/toast';
import { feedbackRequest } from '../../../store/actions/others';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userGetProfile } from '../../../store/selectors/profile';
import { deviceHeight, deviceWidth } from '../../../theme/device';
import { getDeviceFacts } from '../../../utils/deviceInfo';
import {
  isPickCancelled,
  NOT_AN_IMAGE,
  onImageLibraryBase64Press,
  type PickedImageAsset,
  type PickerError,
} from '../../../utils/imagePicker';
import { onCheckPermissions } from '../../../utils/permissions';
import { useAccountForm } from '../../account/useAccountForm';
import { FeedbackView } from './FeedbackView';
import { FEEDBACK } from './formSchemas';
import { isOk, messageOf } from './status';
import { FEEDBACK_TEXT } from './texts';

export type FeedbackValues = { email: string; title: string; description: string };

const PICK_FAILED = 'The picture could not be added. Please try another one.';

/** What a failed pick tells the learner. */
function pickFailureText(error: PickerError | null): string {
  return (error as { code?: string } | null)?.code === NOT_AN_IMAGE.code ? NOT_AN_IMAGE.message : PICK_FAILED;
}

/** A picked screenshot: the picker's photo and its file path. */
export type FeedbackImage = { fileImage: PickedImageAsset; imageBase64: string };

export const MAX_SCREENSHOTS = 6;
/** Delay between a successful send and the move to the Profile tab. */
export const FEEDBACK_MOVE_DELAY_MS = 1000;

const EMPTY: FeedbackValues = { email: '', title: '', description: '' };

/** Route "FeedbackScreen": the problem report, with up to six screenshots and the device's facts. */
export function FeedbackScreen() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userGetProfile);
  const isSocial = profile?.isSocial === true;
  const form = useAccountForm<FeedbackValues>(FEEDBACK, EMPTY);
  const [fileImages, setFileImages] = useState<FeedbackImage[]>([]);
  const [loading, setLoading] = useState(false);

  const onAddImage = useCallback(() => {
    onCheckPermissions('photo_library').catch(() => undefined);
    onImageLibraryBase64Press(
      (error, picked) => {
        const asset = picked?.assets?.[0];
        if (error || !asset?.path) {
          // Only a cancel is silent: a file that is no picture, or one that could not be read, says so.
          if (!isPickCancelled(error)) showToast({ type: 'warning', position: 'top', text1: 'Warning', text2: pickFailureText(error) });
          return;
        }
        setFileImages((list) =>
          list.length >= MAX_SCREENSHOTS ? list : [...list, { fileImage: asset, imageBase64: asset.path }],
        );
      },
      deviceWidth,
      deviceHeight,
    );
  }, []);

  const onRemoveImage = useCallback((index: number) => {
    setFileImages((list) => list.filter((_, i) => i !== index));
  }, []);

  const onSend = useCallback(
    async (values: FeedbackValues) => {
      setLoading(true);
      const device = getDeviceFacts();
      dispatch(
        feedbackRequest({
          showLoading: true,
          description: values.description,
          title: values.title,
          email: values.email,
          screenshot: fileImages,
          deviceModel: device.deviceModel,
          appVersion: device.version,
          platform: device.os,
          callback: (response: unknown) => {
            setLoading(false);
            if (isOk(response)) {
              form.reset(EMPTY);
              setFileImages([]);
              showToast({ type: 'success', position: 'top', text1: FEEDBACK_TEXT.success });
              // Not cancelled when the screen goes earlier.
              setTimeout(() => NavigationService.navigate('Profile'), FEEDBACK_MOVE_DELAY_MS);
            } else {
              showToast({ type: 'error', position: 'top', text1: FEEDBACK_TEXT.failed, text2: messageOf(response) });
            }
          },
          // A send that never got an answer leaves the form ready for another try.
          onFailure: () => setLoading(false),
        }),
      );
    },
    [dispatch, fileImages, form],
  );

  return (
    <FeedbackView
      isSocial={isSocial}
      form={form}
      fileImages={fileImages}
      loading={loading}
      onAddImage={onAddImage}
      onRemoveImage={onRemoveImage}
      onSend={onSend}
    />
  );
}

export default FeedbackScreen;
