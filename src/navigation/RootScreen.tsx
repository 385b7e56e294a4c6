/*
 * Shows the bottom tabs and, on every mount, requests the feedback titles, starts the store
 * version check and may ask for the notification permission. The route's `name` parameter chooses
 * the tab: on the first render as the initial route, later through NavigationService. A newer
 * store version arrives by callback, which stores its address and opens the update dialog over the
 * tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '../platform/analytics';
import { getTitleFeedbackRequest } from '../store/actions/others';
import { getPermissionService, RESULTS } from '../platform/permissions';
import { useAppDispatch } from '../store/hooks';
import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { onCheckPermissions } from '../utils/permissions';
import { openStoreAddress } from '../utils/storeAddress';
import ModalUpdateVersion from './ModalUpdateVersion';
import NavigationService from './NavigationService';
import { TAB_NAMES, type TabName, isTabName } from './routes';
import { TAB_SCREENS } from './screens';
import { TAB_META, TabIcon, tabBarLabelFC } from './TabBarParts';
import { useBackLeavesApp } from './useBackLeavesApp';
import { runStoreVersionCheck } from './versionCheck';

const Tab = createBottomTabNavigator();

type RootParams = { RootScreen: { name?: TabName } | undefined };

/**
 * An inset of 34 gives a bottom padding of 24, while an inset of 5 gives 0.
 */
function tabBarStyle(bottomInset: number): ViewStyle {
  const base: ViewStyle = {
    // The web build shows a phone frame and takes the iOS height: 48 leaves no room for icon, margin and label.
    height: Platform.OS === 'android' ? bySize(48, 60) : 78,
    backgroundColor: COLOR.WHITE_0,
    // The inset less 10, never below 0 (a negative padding is invalid).
    paddingBottom: Math.max(0, bottomInset - 10),
  };
  // iOS draws its shadow from the `shadow*` properties, whereas Android uses `elevation`.
  return Platform.OS === 'ios'
    ? {
        ...base,
        shadowOffset: { width: 0, height: 12 },
        shadowOpacity: 0.5,
        shadowRadius: 10,
        shadowColor: COLOR.GRAY_0,
      }
    : { ...base, elevation: 10 };
}

/** Permission services already asked; one is installed per start, so this asks once per start. */
const askedServices = new WeakSet<object>();

/** Once per start on phones; never on the web, which has no push messaging here. */
async function askNotificationPermission(): Promise<void> {
  if (Platform.OS === 'web') return;
  const service = getPermissionService();
  if (askedServices.has(service)) return;
  // Marked before the first `await`, so a second mount during the check finds the service already
  // listed and does not ask again. A failed check is not retried either.
  askedServices.add(service);
  // The caller does not await this function, so an error left uncaught would become an unhandled
  // rejection.
  try {
    const status = await service.check('notifycation');
    if (status === RESULTS.GRANTED) return;
    const outcome = await onCheckPermissions('notifycation');
    console.log(`[permissions] notifications: ${outcome}`);
  } catch (error) {
    console.log(`[permissions] notifications: ${(error as Error)?.message}`);
  }
}

/** The four root tabs, with the housekeeping run on every mount. */
export default function RootScreen({ route }: { route: RouteProp<RootParams, 'RootScreen'> }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const name = route.params?.name;
  // Only the first render's `name` counts here; a missing or unknown one falls back to "Learn".
  // Later values are handled by the effect on `name`.
  const [initialTab] = useState<TabName>(name && isTabName(name) ? name : 'Learn');

  useEffect(() => {
    dispatch(getTitleFeedbackRequest());
    // Runs only if the check has a version to report. The address is set along with the flag, so
    // "Update" has it once the dialog shows.
    void runStoreVersionCheck((info) => {
      setStoreUrl(info.storeUrl);
      setDialogOpen(true);
    });
    void askNotificationPermission();
  }, [dispatch]);

  // Moves an already mounted screen to another tab when the parameter changes. Going through the
  // service also covers a first mount before the container is ready, when the call is queued.
  useEffect(() => {
    if (name) NavigationService.navigate(name);
  }, [name]);

  useBackLeavesApp();

  const onUpdate = useCallback(() => {
    openStoreAddress(storeUrl);
  }, [storeUrl]);

  return (
    <>
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={({ route: tab }) => ({
          headerShown: false,
          tabBarLabelPosition: 'below-icon',
          tabBarHideOnKeyboard: true,
          tabBarStyle: tabBarStyle(insets.bottom),
          tabBarLabel: ({ focused }) => tabBarLabelFC({ focused, title: tab.name }),
          tabBarIcon: ({ focused }) => <TabIcon name={tab.name as TabName} active={focused} />,
          tabBarButtonTestID: `tab-${tab.name}`,
        })}
        screenListeners={({ route: tab }) => ({
          // Tied to the press and not to focus: pressing the current tab is logged again, while a
          // tab change made through NavigationService is not logged.
          tabPress: () => logEvent(TAB_META[tab.name as TabName].event, {}),
        })}
      >
        {TAB_NAMES.map((tab) => (
          <Tab.Screen key={tab} name={tab} {...TAB_SCREENS[tab]} />
        ))}
      </Tab.Navigator>
      <ModalUpdateVersion isOpen={dialogOpen} onUpdate={onUpdate} onClosed={() => setDialogOpen(false)} />
    </>
  );
}
