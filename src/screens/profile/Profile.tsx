import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../api/types';
import { reportGeneralRequest, userGetProfileRequest } from '../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { countUnreadNotificationSelectos } from '../../store/selectors/others';
import { userGetProfile } from '../../store/selectors/profile';
import { ProfileView } from './ProfileView';
import type { GeneralReport } from './types';

/** The Profile tab: the profile from the store and the general report, loaded on focus and on blur. */
export function Profile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userGetProfile);
  const storeUnread = useAppSelector(countUnreadNotificationSelectos);
  const [listReport, setListReport] = useState<GeneralReport | undefined>(undefined);
  const countUnread = storeUnread ?? 0;
  const pointDiamond = user?.totalPoint ? (user.totalPoint as number | string) : '0';
  const mounted = useRef(true);

  const loadReport = useCallback(() => {
    dispatch(
      reportGeneralRequest({
        showLoading: false,
        callback: (body: ApiResponse<GeneralReport>) => {
          if (mounted.current) setListReport(body?.data);
        },
        // An answer without a report empties the cards; a transport failure (an error) leaves them.
        onFailure: (reason: unknown) => {
          if (mounted.current && !(reason instanceof Error)) setListReport(undefined);
        },
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads on every gain of focus and again on every loss of it (also when torn down while focused).
  useFocusEffect(
    useCallback(() => {
      loadReport();
      return loadReport;
    }, [loadReport]),
  );

  const onRefresh = useCallback(() => dispatch(userGetProfileRequest()), [dispatch]);

  return (
    <ProfileView user={user} listReport={listReport} countUnread={countUnread} pointDiamond={pointDiamond} onRefresh={onRefresh} />
  );
}

export default Profile;
