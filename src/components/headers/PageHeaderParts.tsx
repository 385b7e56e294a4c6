/*
 * Supplies the inner blocks of the page header's profile, lesson and character layouts. Each block
 * is a component without state that turns its props into rows of avatar, text and icons, with
 * sizes picked by `bySize`, phone value first and tablet value second. Presses go out by two ways:
 * the navigation service for feedback, notifications and settings, and the caller's callbacks for
 * the back arrow and the feedback modal. The blocks share one private avatar and one style sheet,
 * so a change to either shows in several layouts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { avatarByIdThenName, getPeopleAvatar } from '../../assets/maps/avatars';
import * as NavigationService from '../../navigation/NavigationService';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';
import { AppImage, type AppImageSource } from '../AppImage';
import { AppText } from '../AppText';
import { SvgIcon, SVG_NAME } from '../icons';
import { HeaderBackButton } from './HeaderBackButton';
import { fullName, pointsText, uriSource } from './headerValues';
import { PointsPill } from './PointsPill';
import { UnscaledText } from '../Unscaled';

const DEFAULT_AVATAR = require('../../assets/images/avatar.png');
const CHAT_TYPING = require('../../assets/images/chat_typing.png');

/**
 * Kept as a function so that `bySize` runs when an avatar renders and not when the module loads.
 */
const avatarSize = () => bySize(50, 88);

/**
 * Round picture shared by the three layouts. The radius is half the side, 25 for the 50 phone size
 * and 44 for the 88 tablet size, and must follow it or the circle turns into a rounded square. The
 * test ID sits on the image, not on the clipping box, because the tablet test reads width and
 * height from there.
 */
function Avatar({ source, testID }: { source: AppImageSource | undefined; testID: string }) {
  const size = avatarSize();
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', marginRight: 10 }}>
      <AppImage
        avatar
        testID={testID}
        source={source}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    </View>
  );
}

/** Profile layout, left block: avatar, name and the points pill. */
export function ProfileBlock({
  firstName,
  lastName,
  totalPoint,
  userAvatar,
}: {
  firstName?: string;
  lastName?: string;
  /**
   * Formatted by `pointsText`, so undefined, null, an empty string and 0 show as "0", while 1250
   * shows as "1250".
   */
  totalPoint?: number | string | null;
  /**
   * An empty or absent address makes `uriSource` return undefined, and `??` then picks the default
   * avatar image.
   */
  userAvatar?: string | null;
}) {
  // The flexible column takes the width left beside the avatar, which is what gives the one-line
  // name a limit to be cut at with an ellipsis. With both name parts absent the text is a single
  // blank.
  return (
    <View style={styles.profileRow} testID="header-profile">
      <Avatar source={uriSource(userAvatar) ?? DEFAULT_AVATAR} testID="header-profile-avatar" />
      <View style={styles.flex}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            TYPOGRAPHY.textSize16Bold,
            { fontSize: bySize(16, 20), lineHeight: bySize(20, 28), color: COLOR.BORDER_0, fontWeight: '600' },
          ]}
        >
          {fullName(firstName, lastName)}
        </AppText>
        <PointsPill kind="profile" points={pointsText(totalPoint)} testID="header-points" diamondTestID="header-diamond" />
      </View>
    </View>
  );
}

/** Profile layout, right block: feedback, notifications (with the unread badge), settings. */
export function ProfileButtons({
  profile,
  notification,
  badNotification,
}: {
  /**
   * Controls two buttons at once, feedback at the start and settings at the end, with the bell
   * between them.
   */
  profile?: boolean;
  notification?: boolean;
  /**
   * Has an effect only together with `notification`, since the badge is drawn inside the bell's
   * button.
   */
  badNotification?: boolean;
}) {
  // Side of the unread badge, 10 or 16. The badge is positioned absolutely against the bell's
  // button, so showing or hiding it does not move the neighbouring icons.
  const badge = bySize(10, 16);
  return (
    <>
      {profile ? (
        <Pressable
          testID="header-feedback"
          accessibilityRole="button"
          accessibilityLabel="Feedback"
          style={[styles.centred, { marginRight: 12 }]}
          onPress={() => NavigationService.navigate('FeedbackScreen')}
        >
          <SvgIcon name={SVG_NAME.FEEDBACK} size={bySize(24, 38)} />
        </Pressable>
      ) : null}
      {notification ? (
        <Pressable
          testID="header-notifications"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          style={[styles.centred, { marginRight: 8 }]}
          onPress={() => NavigationService.navigate('NotificationScreen')}
        >
          <SvgIcon name={SVG_NAME.NOTIFI_PROFILE} size={bySize(22, 36)} />
          {badNotification ? (
            <View style={[styles.badge, { top: -1, right: -1 }]} testID="header-unread-badge">
              <SvgIcon name={SVG_NAME.BAD_NOTIFICATION} size={badge} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {profile ? (
        <Pressable
          testID="header-settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          style={[styles.centred, { marginLeft: 8, marginRight: 8 }]}
          onPress={() => NavigationService.navigate('AccountSetting')}
        >
          <SvgIcon name={SVG_NAME.SETTING} size={bySize(22, 36)} />
        </Pressable>
      ) : null}
    </>
  );
}

/** Lesson layout: back, then the topic (chat picture and title) or the city person, then "!" or the level badge. */
export function LessonBlock({
  isMap,
  titleTopic,
  titleLevel,
  position,
  assistantId,
  userAvatar,
  typeLesson,
  setOpenModalFeedback,
  onBack,
}: {
  /**
   * Chooses the person variant (avatar, name, place) over the topic variant (chat picture and
   * title). It also halves the back arrow's left margin, from 10 to 5.
   */
  isMap?: boolean;
  /**
   * Shown in both variants: as the lesson's title, or as the person's name when `isMap` is set.
   * Either way it is held to two lines.
   */
  titleTopic?: string;
  /**
   * Drawn only while `typeLesson` is empty, because the "!" button and the level badge share the
   * same slot.
   */
  titleLevel?: string;
  /**
   * Place line under the person's name; without `isMap` it is ignored.
   */
  position?: string;
  /**
   * Looked up first for the person's picture, with 0 standing for an absent id. `userAvatar` is
   * used only when that lookup yields null or undefined, and the default avatar of the profile
   * layout plays no part here.
   */
  assistantId?: number;
  userAvatar?: string | null;
  /**
   * Tested only for being non-empty: "chunk", as the gallery passes it, brings up the "!" button,
   * while undefined or an empty string brings up the level badge.
   */
  typeLesson?: string;
  /**
   * Called with true to open the modal; closing it is up to the owner of that state. Without this
   * callback the "!" button still shows, but a press does nothing.
   */
  setOpenModalFeedback?: (open: boolean) => void;
  onBack?: () => void;
}) {
  // Side of the square chat picture beside the topic title.
  const chat = bySize(14, 22);
  // Adds a line height and vertical padding to the badge text on Android alone. That entry stands
  // last in the style array, so its line height wins over the typography preset's.
  const android = Platform.OS === 'android';
  // The back arrow has a fixed column of 40 and the rest of the row stretches. Inside that rest
  // the person or topic is flexible, so a long title wraps within its own share and the button or
  // badge keeps its place at the right edge.
  return (
    <View style={styles.lessonRow} testID="header-lesson">
      <View style={{ width: 40 }}>
        <HeaderBackButton onBack={onBack} style={{ padding: 8, marginLeft: isMap ? 5 : 10 }} />
      </View>
      <View style={[styles.spread, { marginLeft: bySize(12, 28) }]}>
        {isMap ? (
          <View style={[styles.flex, styles.row, { marginRight: 12 }]} testID="header-lesson-person">
            <Avatar source={getPeopleAvatar(assistantId ?? 0) ?? uriSource(userAvatar)} testID="header-lesson-avatar" />
            <View style={styles.flex}>
              <AppText
                numberOfLines={2}
                style={[TYPOGRAPHY.title3, { fontSize: bySize(14, 24), color: COLOR.BORDER_0, fontWeight: '600' }]}
              >
                {titleTopic}
              </AppText>
              <View style={styles.row}>
                <SvgIcon name={SVG_NAME.POSITION} size={bySize(13, 18)} />
                <AppText
                  numberOfLines={1}
                  style={[TYPOGRAPHY.body2, { fontSize: bySize(12, 16), color: COLOR.BORDER_0, fontWeight: '400', marginLeft: 4 }]}
                >
                  {position}
                </AppText>
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.flex} testID="header-lesson-topic">
            <View style={[styles.row, { marginLeft: 14 }]}>
              <AppImage source={CHAT_TYPING} showLoading={false} resizeMode="contain" style={{ width: chat, height: chat }} />
              <AppText
                numberOfLines={2}
                style={[styles.flex, TYPOGRAPHY.textSize15, { marginLeft: 8, color: COLOR.WHITE_0, fontSize: bySize(15, 19) }]}
              >
                {titleTopic}
              </AppText>
            </View>
          </View>
        )}
        {typeLesson ? (
          <Pressable
            testID="header-lesson-feedback"
            accessibilityRole="button"
            accessibilityLabel="Report a problem with this sentence"
            onPress={() => setOpenModalFeedback?.(true)}
            style={[
              styles.centred,
              { width: bySize(24, 36), height: bySize(24, 36), borderRadius: bySize(12, 18), borderWidth: 1.5, borderColor: COLOR.WHITE_0 },
            ]}
          >
            <AppText style={{ color: COLOR.WHITE_0, fontSize: bySize(16, 20), lineHeight: bySize(22, 28), fontWeight: '600', textAlign: 'center' }}>
              !
            </AppText>
          </Pressable>
        ) : (
          <LinearGradient
            testID="header-level-badge"
            colors={[COLOR.YELLOW_3, COLOR.PRO_2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={{ borderRadius: 9, paddingVertical: bySize(8, 0), paddingHorizontal: 14, marginLeft: 20 }}
          >
            <AppText
              style={[
                TYPOGRAPHY.textSize14Bold,
                { fontSize: bySize(14, 18), color: COLOR.BORDER_0, fontWeight: '600' },
                android ? { lineHeight: bySize(18, 24), paddingVertical: bySize(2, 10) } : null,
              ]}
            >
              {titleLevel}
            </AppText>
          </LinearGradient>
        )}
      </View>
    </View>
  );
}

/** Character layout: back, the character's avatar, name and position. */
export function CharacterBlock({
  assistantId,
  name,
  userAvatar,
  positionTutor,
  onBack,
}: {
  /**
   * An absent id is passed to the avatar lookup as 0 and an absent name as an empty string, so the
   * lookup receives a number and a string whatever the caller leaves out.
   */
  assistantId?: number;
  /**
   * Used twice: as the visible name and as an input to the avatar lookup. Changing the displayed
   * text can therefore change the picture too.
   */
  name?: string;
  /**
   * Handed to the lookup as it comes, without `uriSource`, unlike in the profile and lesson
   * blocks.
   */
  userAvatar?: string | null;
  positionTutor?: string;
  onBack?: () => void;
}) {
  // Same sizes as the position icon of the lesson's person variant, so the two layouts match.
  const pin = bySize(13, 18);
  return (
    <View style={styles.lessonRow} testID="header-character">
      <View style={{ width: 40 }}>
        <HeaderBackButton onBack={onBack} style={{ padding: 10 }} />
      </View>
      <View style={[styles.flex, styles.row, { marginLeft: 28, marginRight: 24 }]}>
        <Avatar
          source={avatarByIdThenName({ assistantId: assistantId ?? 0, name: name ?? '', avatarUrl: userAvatar })}
          testID="header-character-avatar"
        />
        <View style={styles.flex}>
          <AppText style={[TYPOGRAPHY.title3, { fontSize: bySize(14, 24), color: COLOR.BORDER_0, fontWeight: '600' }]}>{name}</AppText>
          <View style={styles.row}>
            <SvgIcon name={SVG_NAME.POSITION} size={pin} />
            <UnscaledText
              style={[TYPOGRAPHY.body2, { fontSize: bySize(12, 16), color: COLOR.BORDER_0, fontWeight: '400', marginLeft: 4 }]}
            >
              {positionTutor}
            </UnscaledText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The outer rows and `spread` carry `flex: 1` to fill the header's width. `flex` is also what lets
 * text columns shrink beside an avatar. `badge` holds only the absolute positioning; its offsets
 * are given where it is used.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  profileRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  lessonRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  badge: { position: 'absolute' },
});
