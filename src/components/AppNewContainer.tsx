/*
 * Lays out a white header bar with a content area below it. The default export passes its whole
 * props object to AppHeader, which decides what to draw from those props alone, since nothing here
 * holds state. Placeholders follow the loading flag, and the user block follows a non-empty level.
 * Inside that block the profile's examiner flag chooses between a level with a progress bar and a
 * name with a points pill. Taps leave either through onPressLevel or, for the bell, through
 * NavigationService.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import * as NavigationService from '../navigation/NavigationService';
import { COLOR } from '../theme/colors';
import { bySize, deviceWidth } from '../theme/device';
import { TYPOGRAPHY } from '../theme/typography';
import { AppImage } from './AppImage';
import { AppProgressBarGradient } from './AppProgressBarGradient';
import { AppSkeleton } from './AppSkeleton';
import { AppText } from './AppText';
import { AppTextLinearGradient } from './AppTextLinearGradient';
import { fullName, hasPoints, pointsText, uriSource } from './headers/headerValues';
import { PointsPill } from './headers/PointsPill';
import { SvgIcon, SVG_NAME } from './icons';

/**
 * Stands in for the avatar when uriSource gives null or undefined, because the header joins the
 * two with `??`.
 */
const DEFAULT_AVATAR = require('../assets/images/avatar.png');
/**
 * Passed to each skeleton of the header in place of its grey default.
 */
const PLACEHOLDER = '#51DAFF';

/** The parts of the profile that the home header reads. */
export type HomeHeaderProfile = {
  firstName?: string | null;
  lastName?: string | null;
  totalPoint?: number | string | null;
  /**
   * Read as a share of 100, because the bar is given a total of 100: 40 prints "40%". With null or
   * undefined the label is a bare "%" and the bar is empty.
   */
  currentPercent?: number | null;
  isTestExaminer?: boolean | null;
};

export type AppNewContainerProps = {
  children?: ReactNode;
  typeScroll?: number;
  loading?: boolean;
  /**
   * Doubles as a switch: the avatar, name and points are drawn only when this is a non-empty
   * string, even for a profile that is never shown its level.
   */
  level?: string | null;
  subTitleLevel?: string | null;
  userAvatar?: string | null;
  userInfo?: HomeHeaderProfile | null;
  totalPoint?: number | string | null;
  currentPercent?: number | null;
  notification?: boolean;
  /**
   * Has an effect only while notification is true, because the badge is nested inside the bell.
   */
  badNotification?: boolean;
  /**
   * Shared by the avatar and the level block, and called without the press event. The
   * name-and-points block is a plain View that does not call it.
   */
  onPressLevel?: () => void;
};

/** Points: the frame's own value when set, else the profile's, else "0". */
export function homePoints(totalPoint: AppNewContainerProps['totalPoint'], userInfo?: HomeHeaderProfile | null): string {
  // hasPoints decides which source wins, so the choice does not rest on truthiness here. With no
  // usable value and a null profile, pointsText receives undefined.
  return pointsText(hasPoints(totalPoint) ? totalPoint : userInfo?.totalPoint);
}

/**
 * Mirrors the shape of the user block: a circle, then two lines. The column is 35 high and holds
 * two bars of 15, so space-between leaves a gap of 5 between them.
 */
function Placeholders() {
  return (
    <View style={styles.row} testID="home-header-placeholders">
      <View style={{ marginRight: 10 }}>
        <AppSkeleton variant="circle" width={48} height={48} borderRadiusProp={24} color={PLACEHOLDER} />
      </View>
      <View style={styles.placeholderColumn}>
        <AppSkeleton width={70} height={15} color={PLACEHOLDER} />
        <AppSkeleton width={80} height={15} color={PLACEHOLDER} />
      </View>
    </View>
  );
}

/**
 * loading and level are tested separately, so a parent that sets both gets the placeholders and
 * the user block side by side in the left part. To swap one for the other, the parent has to
 * change the two props together.
 */
function AppHeader(props: AppNewContainerProps) {
  const { loading, level, subTitleLevel, userAvatar, userInfo, totalPoint, notification, badNotification, onPressLevel } = props;
  // Kept in one constant because width, height and radius must agree for the picture to stay a
  // circle: a size of 88 needs a radius of 44. The wrapper and the image both use it.
  const avatar = bySize(50, 88);
  const badge = bySize(10, 14);
  // Used for top and right alike, so the badge sits on the diagonal of the bell's corner.
  const badgeInset = bySize(10, 6);
  // The typeof test rejects null and undefined as well as the empty string, and it lets TypeScript
  // treat level as a string inside the block.
  const showUser = typeof level === 'string' && level !== '';
  // Compared with true strictly, so a missing profile, null and undefined all lead to the
  // name-and-points block.
  const examinerLevel = userInfo?.isTestExaminer === true;
  // May be null or undefined. The bar takes a number or undefined, hence the `?? undefined` below,
  // and it draws undefined as an empty fill. On a device 390 wide the bar is 121.875 wide, so 40
  // percent fills (121.875 - 4) * 0.4 = 47.15.
  const percent = userInfo?.currentPercent;

  return (
    <View style={styles.bar} testID="home-header">
      <View style={styles.headerRow}>
        <View style={styles.left}>
          {loading ? <Placeholders /> : null}
          {showUser ? (
            <View style={styles.row} testID="home-header-user">
              <Pressable
                testID="home-header-avatar"
                accessibilityRole="button"
                accessibilityLabel="Profile"
                onPress={() => onPressLevel?.()}
                style={{ marginRight: 12, marginTop: bySize(0, 10) }}
              >
                <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>
                  <AppImage
                    avatar
                    source={uriSource(userAvatar) ?? DEFAULT_AVATAR}
                    style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
                  />
                </View>
              </Pressable>
              {examinerLevel ? (
                <Pressable testID="home-header-level" accessibilityRole="button" onPress={() => onPressLevel?.()} style={styles.flex}>
                  <View style={{ marginTop: Platform.OS === 'android' ? 10 : 4 }}>
                    <AppTextLinearGradient
                      text={level}
                      nestedText={subTitleLevel ? `(${subTitleLevel})` : undefined}
                      styleText={[
                        TYPOGRAPHY.textSize20Bold,
                        { fontSize: bySize(20, 24), lineHeight: bySize(28, 46), fontWeight: '600' },
                      ]}
                    />
                  </View>
                  <View style={styles.row}>
                    <AppProgressBarGradient current={percent ?? undefined} total={100} propWidth={deviceWidth / 3.2} border={5} />
                    <AppText testID="home-header-percent" style={[TYPOGRAPHY.title4, { color: COLOR.BLUE_0, marginLeft: 4 }]}>
                      {`${percent ?? ''}%`}
                    </AppText>
                  </View>
                </Pressable>
              ) : (
                <View style={[styles.flex, { marginLeft: -10 }]} testID="home-header-name-points">
                  <AppText
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[
                      TYPOGRAPHY.textSize16Bold,
                      {
                        fontSize: bySize(16, 20),
                        lineHeight: bySize(22, 26),
                        color: COLOR.BLUE_0,
                        marginLeft: bySize(4, 8),
                        marginTop: bySize(0, 20),
                      },
                    ]}
                  >
                    {fullName(userInfo?.firstName, userInfo?.lastName)}
                  </AppText>
                  <PointsPill kind="home" points={homePoints(totalPoint, userInfo)} testID="home-header-points" />
                </View>
              )}
            </View>
          ) : null}
        </View>
        {notification ? (
          <Pressable
            testID="home-header-notifications"
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={styles.bell}
            onPress={() => NavigationService.navigate('NotificationScreen')}
          >
            <SvgIcon name={SVG_NAME.NOTIFICATION} size={bySize(22, 32)} />
            {badNotification ? (
              <View style={[styles.badge, { top: badgeInset, right: badgeInset }]} testID="home-header-unread-badge">
                <SvgIcon name={SVG_NAME.BAD_NOTIFICATION} size={badge} />
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The frame of the two homes: a white bar showing who is learning, and the content below it. */
export default function AppNewContainer(props: AppNewContainerProps) {
  // The spread hands children to AppHeader too, but it does not read them; they are drawn once, in
  // the content view.
  return (
    <View style={styles.page} testID="app-new-container">
      {/* Dark content over the white bar; the bar is transparent and drawn over (edge to edge). */}
      <StatusBar style="dark" />
      <AppHeader {...props} />
      <View style={styles.content} testID="app-new-container-content">
        {props.children}
      </View>
    </View>
  );
}

/**
 * Exported by name as well as by default, so both import forms reach the same component.
 */
export { AppNewContainer };

/**
 * The content view comes after the bar and has its own white background, so zIndex and elevation
 * keep the bar and its shadow on top. Elevation serves Android, the shadow fields iOS. The top
 * margin of 30 holds the row down, because the status bar is drawn over the page. flex: 1 on the
 * left part pushes the bell to the right edge and gives the one-line name a bounded width to be
 * cut at.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE_0 },
  bar: {
    width: deviceWidth,
    backgroundColor: COLOR.WHITE_0,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 6,
    zIndex: 999,
  },
  headerRow: {
    marginTop: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholderColumn: { height: 35, justifyContent: 'space-between' },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 50,
    backgroundColor: COLOR.BACK_GROUND_NOTIFICATION,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: { position: 'absolute' },
  content: { flex: 1, width: '100%', backgroundColor: COLOR.WHITE_0 },
});
