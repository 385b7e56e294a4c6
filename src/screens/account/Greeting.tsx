import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import APIUtils from '../../api/APIUtils';
import AppText from '../../components/AppText';
import * as NavigationService from '../../navigation/NavigationService';
import { testEntryRoute } from '../../navigation/testEntry';
import { sendLearnHomeAhead } from '../home/sendAhead';
import { useAppStore } from '../../store/hooks';
import { userInfoAccessToken } from '../../store/selectors/users';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { hexToRGBA } from '../../theme/hexToRGBA';
import { TYPOGRAPHY } from '../../theme/typography';

export type GreetingParams = { isShowModal?: boolean; title?: string };

/**
 * The start gate's one decision: a stored token goes on the HTTP client, the Learn home's
 * requests go out and the tabs open; without one the welcome screen opens, handed the logout notice
 * when one was asked for.
 */
export function handleFirstUsing(token: string | undefined, params: GreetingParams = {}): void {
  if (token) {
    APIUtils.setAccessToken(token);
    sendLearnHomeAhead();
    NavigationService.replace('RootScreen');
    const tested = testEntryRoute();
    if (tested) NavigationService.navigate(tested);
    return;
  }
  NavigationService.replace('Begin', { showModal: params.isShowModal, title: params.title });
}

/** Route "GreetingScreen": decides once, on mount, and replaces itself. */
export function Greeting({ route }: { route?: { params?: GreetingParams } }) {
  const store = useAppStore();
  useEffect(() => {
    handleFirstUsing(userInfoAccessToken(store.getState()), route?.params ?? {});
    // The decision is taken once, with what the restore left in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.container} testID="greeting-screen">
      <ActivityIndicator size="large" color={COLOR.WHITE_0} />
      <AppText style={styles.text}>Loading...</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRGBA(COLOR.BLUE_0, 0.6),
  },
  text: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, marginTop: 12 },
});

export default Greeting;
