/*
 * Draws the label and icon of one root tab. A tab's name picks its entry in the metadata table,
 * and the focus flag passed in picks between the two looks; no state is kept here. The test ids
 * carry the title or tab name, so tests can tell the tabs apart.
 */
import { type StyleProp, type TextStyle, View, StyleSheet } from 'react-native';

import AppText from '../components/AppText';
import { SvgIcon, SVG_NAME, type SvgName } from '../components/icons';
import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { TYPOGRAPHY } from '../theme/typography';
import type { TabName } from './routes';

/** Inactive and active icon of each tab, and the event logged when it is pressed. */
export const TAB_META: Record<TabName, { icon: SvgName; activeIcon: SvgName; event: string }> = {
  Learn: { icon: SVG_NAME.LEARN, activeIcon: SVG_NAME.LEARN_ACTIVE, event: 'learn_screen' },
  Test: { icon: SVG_NAME.TUTORS, activeIcon: SVG_NAME.TUTORS_ACTIVE, event: 'test_screen' },
  Play: { icon: SVG_NAME.SCENARIOS, activeIcon: SVG_NAME.SCENARIOS_ACTIVE, event: 'play_screen' },
  Profile: { icon: SVG_NAME.PROFILE, activeIcon: SVG_NAME.PROFILE_ACTIVE, event: 'profile_screen' },
};

/**
 * `style` is applied last, so a caller can override colour, weight or size.
 */
export type CustomTabTintProps = { focused: boolean; title: string; style?: StyleProp<TextStyle> };

/** The tab label. */
export function CustomTabTint({ focused, title, style }: CustomTabTintProps) {
  // Later entries of the style array win: the focus colours and sizes override the typography
  // preset, and the caller's `style` overrides both.
  return (
    <AppText
      numberOfLines={1}
      testID={`tab-label-${title}`}
      style={[
        TYPOGRAPHY.textSize12Bold,
        {
          color: focused ? COLOR.PRIMARY : COLOR.INACTIVE,
          fontWeight: focused ? '600' : '400',
          fontSize: bySize(12, 16),
          lineHeight: bySize(20, 30),
        },
        style,
      ]}
    >
      {title}
    </AppText>
  );
}

/**
 * Label in the form of a render function, with no extra style.
 */
export function tabBarLabelFC({ focused, title }: { focused: boolean; title: string }) {
  return <CustomTabTint focused={focused} title={title} />;
}

/**
 * The active state also shows in the test id: "tab-icon-Learn" becomes "tab-icon-Learn-active".
 */
export function TabIcon({ name, active }: { name: TabName; active: boolean }) {
  const meta = TAB_META[name];
  return (
    <View style={styles.iconHolder} testID={`tab-icon-${name}${active ? '-active' : ''}`}>
      <SvgIcon name={active ? meta.activeIcon : meta.icon} size={24} />
    </View>
  );
}

/**
 * Computed once, when the module loads, whereas the label calls `bySize` on each render.
 */
const styles = StyleSheet.create({
  iconHolder: { marginTop: bySize(8, 13) },
});
