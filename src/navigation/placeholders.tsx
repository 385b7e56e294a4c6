import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import APIUtils from '../api/APIUtils';
import AppText from '../components/AppText';
import { userInfoAccessToken } from '../store/selectors/users';
import { COLOR } from '../theme/colors';
import { TYPOGRAPHY } from '../theme/typography';
import NavigationService from './NavigationService';

/** Stands in for a screen not built yet: shows its route's name. */
export function PlaceholderScreen() {
  // Taken from the route, so one component can serve many routes, each with its own test id.
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <AppText style={styles.title}>{route.name}</AppText>
    </View>
  );
}

/** The greeting gate until its screen is built: stored sign-in -> "RootScreen", else "Begin". */
export function GreetingPlaceholder() {
  const route = useRoute();
  // Parameters are optional: a gate opened without them passes both values on as undefined.
  const params = (route.params ?? {}) as { isShowModal?: boolean; title?: string };
  const token = useSelector(userInfoAccessToken);
  useEffect(() => {
    if (token) {
      // The API client gets the token before the tabs open, so requests made there already have
      // it.
      APIUtils.setAccessToken(token);
      NavigationService.replace('RootScreen');
    } else {
      // The gate's `isShowModal` is handed on under the name `showModal`.
      NavigationService.replace('Begin', { showModal: params.isShowModal, title: params.title });
    }
    // Runs once, when the gate opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Seen only until the effect's redirect takes hold.
  return (
    <View style={styles.container} testID="placeholder-GreetingScreen">
      <ActivityIndicator color={COLOR.TERTIARY} />
      <AppText style={styles.title}>Loading...</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE_0 },
  title: { ...TYPOGRAPHY.textSize16Bold, color: COLOR.TEXT_4 },
});
