import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppContainer from '../../components/AppContainer';
import { AppProgressBar } from '../../components/AppProgressBar';
import { AppText } from '../../components/AppText';
import { SvgIcon, SVG_NAME } from '../../components/icons';
import { ModalCredit } from '../../components/ModalCredit';
import * as NavigationService from '../../navigation/NavigationService';
import type { UserProfile } from '../../store/reducers/profileReducer';
import { COLOR } from '../../theme/colors';
import { deviceWidth, isTablet } from '../../theme/device';
import { LevelPath, ModalShowLevel } from './LevelPath';
import { PentagonScore } from './PentagonScore';
import { LevelBadge, LockedScorePicture } from './Pictures';
import { CARD_WIDTH, profileStyles } from './profileStyles';
import { ProgressRing } from '../../components/ProgressRing';
import { scoreOf } from './scoreBands';
import { TaskProgressRow } from './TaskProgressRow';
import { PROFILE_TEXTS } from './texts';
import type { GeneralReport, TaskItem } from './types';

/**
 * Matched by position, not by key: entry i goes with TASK_KEYS[i] on the open card and with
 * PROFILE_TEXTS.lockedRows[i] on the locked one. Reordering any of the three lists puts the wrong
 * picture beside a task.
 */
const PICTURES = [
  require('../../assets/images/graduation.png'),
  require('../../assets/images/phrases.png'),
  require('../../assets/images/conversation.png'),
  require('../../assets/images/microphone.png'),
];

export type ProfileViewProps = {
  /**
   * Null or absent counts as locked, so the page has something to draw before a profile is known.
   */
  user?: UserProfile | null;
  listReport?: GeneralReport | null;
  /**
   * Reduced to a yes or no with `!!`: 0 and undefined give no badge, 3 gives one, and the number
   * itself is not passed on.
   */
  countUnread?: number;
  pointDiamond?: number | string | null;
  /**
   * Runs on pull to refresh. The control's `refreshing` is fixed at false, so the spinner does not
   * follow the progress of whatever this starts.
   */
  onRefresh: () => void;
};

/** Locked until the back end marks the user as tested. */
export const isProfileLocked = (user: UserProfile | null | undefined) => !user || user.isTestExaminer !== true;

/**
 * Taken from the shared card style so that the veil below moves with the card when its margin
 * changes. The cast is needed because style margins may also be strings, and the veil subtracts
 * from this value.
 */
const CARD_TOP = profileStyles.card.marginTop as number;
/**
 * Sizes the badge picture and also feeds the styles at the bottom, which place the title, the
 * padlock and the tag's width limit from it. Changing it here moves them all together.
 */
const BADGE = isTablet ? { width: 135, height: 160 } : { width: 90, height: 106 };
const RING = isTablet ? 160 : 100;
const TASK_BAR = deviceWidth / 2.8;
/**
 * Fixes the order of the rows and, through the index, their pictures. The `as const` keeps the
 * entries as literal types, so `tasks?.[key]` is checked against the report's type.
 */
const TASK_KEYS = ['tutor', 'chunks', 'people', 'examiners'] as const;

/**
 * The parentheses are always added, so with no report or no subText the line reads "()".
 */
const note = (report: GeneralReport | null | undefined) => `(${report?.taskData?.examiners?.subText ?? ''})`;

/**
 * Takes a non-null user, which the caller guarantees by choosing this card only after the lock
 * test. The report may still be missing: the rows are drawn from TASK_KEYS rather than from the
 * data, so their number stays the same and only their contents are blank.
 */
function LevelCardOpen({ user, report, openDialog }: { user: UserProfile; report?: GeneralReport | null; openDialog: () => void }) {
  // Kept with its fraction for the ring, while the text inside is truncated, not rounded: 59.5
  // fills the ring to 59.5 and reads 59%.
  const percent = scoreOf(user.currentPercent);
  const tasks = report?.taskData;
  return (
    <View style={[profileStyles.card, profileStyles.levelCard]} testID="level-card">
      <View style={styles.badge} pointerEvents="none">
        <LevelBadge {...BADGE} />
        <AppText style={styles.badgeTitle} numberOfLines={1} adjustsFontSizeToFit testID="level-badge-title">
          {user.currentLevel?.title ?? ''}
        </AppText>
      </View>
      <View style={[profileStyles.tag, styles.subTag]}>
        <AppText style={profileStyles.tagTitle} numberOfLines={2} testID="level-subtitle">
          {user.currentLevel?.subTitle ?? ''}
        </AppText>
      </View>
      <View style={styles.ringRow}>
        <ProgressRing size={RING} strokeWidth={6} percent={percent} color={COLOR.PRIMARY} trackColor="#D4F4FF" testID="level-ring">
          <AppText style={styles.ringText} testID="level-percent">{`${Math.trunc(percent)}%`}</AppText>
        </ProgressRing>
      </View>
      <LevelPath user={user} locked={false} openDialog={openDialog} />
      <AppText style={profileStyles.cardHeading} testID="task-heading">
        {tasks?.title ?? ''}
      </AppText>
      {TASK_KEYS.map((key, i) => {
        // Undefined until the report has this task. The 'examiners' row passes its text as `level`
        // where the other rows pass theirs as `label`, so exactly one of the two props is set per
        // row.
        const item: TaskItem | undefined = tasks?.[key];
        return (
          <TaskProgressRow
            key={key}
            testID={`task-row-${i}`}
            source={PICTURES[i]}
            title={item?.title}
            current={item?.completedCount}
            total={item?.total}
            propWidth={TASK_BAR}
            label={key === 'examiners' ? undefined : item?.text}
            level={key === 'examiners' ? item?.text : undefined}
          />
        );
      })}
      <AppText style={profileStyles.note} testID="task-note">
        {note(report)}
      </AppText>
    </View>
  );
}

/**
 * The whole card is one Pressable, so a touch anywhere on it leads to the prompt, and LevelPath
 * gets an empty callback because there is no level dialog to open from here. Its rows show a fixed
 * 20 of 100 rather than the user's progress; only the note comes from the report. The veil is
 * drawn last so that it covers the card, and takes no touches itself.
 */
function LevelCardLocked({ user, report, onPress }: { user: UserProfile | null | undefined; report?: GeneralReport | null; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="level-card-locked">
      <View style={[profileStyles.card, profileStyles.levelCard]}>
        <View style={styles.badge} pointerEvents="none">
          <LevelBadge {...BADGE} />
          <View style={styles.badgeLock}>
            <SvgIcon name={SVG_NAME.LOCK} size={isTablet ? 28 : 20} color="#FFFFFF" />
          </View>
        </View>
        <View style={[profileStyles.tag, styles.wideTag]}>
          <SvgIcon name={SVG_NAME.LOCK} size={isTablet ? 22 : 16} />
        </View>
        <View style={styles.ringRow}>
          <ProgressRing size={100} strokeWidth={6} percent={0} color={COLOR.PRIMARY} trackColor="#D4F4FF">
            <SvgIcon name={SVG_NAME.LOCK} size={24} />
          </ProgressRing>
        </View>
        <LevelPath user={user} locked openDialog={() => undefined} />
        <View style={{ alignItems: 'center' }}>
          <SvgIcon name={SVG_NAME.LOCK} size={isTablet ? 26 : 20} />
        </View>
        {PROFILE_TEXTS.lockedRows.map((title, i) => (
          <TaskProgressRow key={title} source={PICTURES[i]} title={title} current={20} total={100} propWidth={TASK_BAR} lock />
        ))}
        <AppText style={profileStyles.note} testID="task-note">
          {note(report)}
        </AppText>
      </View>
      <LinearGradient pointerEvents="none" colors={['#FBFBFB', '#FFFFFF']} style={styles.veil} testID="level-card-veil" />
    </Pressable>
  );
}

/**
 * The label prints the report's values as they come, while the bar uses checked numbers. With
 * completed 7 and total 5 the label reads 7/5 and the bar is held at 5 of 5. Without a usable
 * total the bar gets 0 of 1, which keeps it empty and avoids a zero total.
 */
function SuggestionCard({ report }: { report?: GeneralReport | null }) {
  const p = report?.practiceSentenceSuggestion;
  // A total that arrives as a string counts as 0 here, so the bar stays empty although the label
  // still shows it.
  const total = typeof p?.total === 'number' ? p.total : 0;
  const completed = typeof p?.completed === 'number' ? p.completed : 0;
  return (
    <View style={[profileStyles.card, profileStyles.suggestionCard]} testID="suggestion-card">
      <AppText style={profileStyles.cardHeading}>{PROFILE_TEXTS.suggestionTitle}</AppText>
      <View style={styles.suggestionRow}>
        <SvgIcon name={SVG_NAME.MESSAGE} size={isTablet ? 28 : 22} />
        <AppText style={styles.sessions} testID="suggestion-count">
          {`${p?.completed ?? ''}/${p?.total ?? ''} ${PROFILE_TEXTS.sessions}`}
        </AppText>
        <AppProgressBar
          current={total > 0 ? Math.min(completed, total) : 0}
          total={total > 0 ? total : 1}
          propWidth={deviceWidth / 2.5}
          height={isTablet ? 14 : 9}
          color={COLOR.GREEN_5}
          backgroundColor="#FFFFFF"
        />
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        testID="review-and-play"
        onPress={() => NavigationService.navigate('ProfileHistoryChat')}
        style={styles.greenButtonBox}
      >
        <LinearGradient colors={[COLOR.GREEN_6, COLOR.GREEN_5]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.greenButton}>
          <AppText style={styles.buttonText}>{PROFILE_TEXTS.reviewAndPlay}</AppText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Leaves 20 at each side and keeps the picture's 1194 by 1803 proportions: a device 390 wide gives
 * 350 by about 528.5.
 */
const LOCKED_PICTURE = { width: deviceWidth - 40, height: ((deviceWidth - 40) * 1803) / 1194 };

/** The Profile tab's page: header, level card, suggestion card and score card, with their dialogs. */
export function ProfileView({ user, listReport, countUnread, pointDiamond, onRefresh }: ProfileViewProps) {
  // The two dialogs have separate flags because they are opened from different cards: this one
  // from the open level card, the next from either locked card.
  const [levelDialogOpen, setLevelDialogOpen] = useState(false);
  const [testPromptOpen, setTestPromptOpen] = useState(false);
  // Only a strict `true` in isTestExaminer unlocks. A missing user is already locked, so the extra
  // `!user` in the level card's condition changes no outcome; it lets TypeScript see a non-null
  // user in the other branch.
  const locked = isProfileLocked(user);
  const openPrompt = () => setTestPromptOpen(true);

  return (
    <AppContainer
      typeScroll={0}
      typeHeader={1}
      profile
      notification
      userAvatar={user?.avatarUrl}
      firstName={user?.firstName}
      lastName={user?.lastName}
      totalPoint={pointDiamond}
      badNotification={!!countUnread}
    >
      <ScrollView
        testID="profile-screen"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={COLOR.PRIMARY} colors={[COLOR.PRIMARY]} />}
      >
        {locked || !user ? (
          <LevelCardLocked user={user} report={listReport} onPress={openPrompt} />
        ) : (
          <LevelCardOpen user={user} report={listReport} openDialog={() => setLevelDialogOpen(true)} />
        )}
        <SuggestionCard report={listReport} />
        {locked ? (
          <Pressable onPress={openPrompt} testID="score-card-locked" style={styles.lockedScore}>
            <LockedScorePicture {...LOCKED_PICTURE} />
          </Pressable>
        ) : (
          <PentagonScore listReport={listReport} />
        )}
      </ScrollView>
      <ModalShowLevel
        isOpen={levelDialogOpen}
        onClosed={() => setLevelDialogOpen(false)}
        selectedLevelTitle={user?.level?.title}
        selectedLevelDescription={user?.level?.description}
      />
      <ModalCredit
        isOpen={testPromptOpen}
        onClosed={() => setTestPromptOpen(false)}
        title={PROFILE_TEXTS.testPrompt}
        textBtn={PROFILE_TEXTS.goToTest}
        colorButton={[COLOR.GREEN_6, COLOR.GREEN_5]}
        onPressButton={() => {
          // Closed before leaving: the flag lives in this component, so the prompt would still be
          // open on return if the page stays mounted.
          setTestPromptOpen(false);
          NavigationService.navigate('Test');
        }}
      />
    </AppContainer>
  );
}

/**
 * Several offsets follow from BADGE and CARD_WIDTH. On a phone the badge is 106 high, so it rises
 * about 35 above the card's edge, and its title sits about 25 below the badge's own top. `subTag`
 * gives up the badge's width plus 36, which keeps a long subtitle from running under the badge on
 * the right.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 40 },
  badge: { position: 'absolute', right: 12, top: -BADGE.height / 3, alignItems: 'center', zIndex: 2 },
  badgeTitle: {
    position: 'absolute',
    top: BADGE.height * 0.24,
    width: BADGE.width,
    textAlign: 'center',
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: isTablet ? 15 : 10,
  },
  subTag: { maxWidth: CARD_WIDTH - BADGE.width - 36 },
  badgeLock: { position: 'absolute', top: BADGE.height * 0.22 },
  wideTag: { width: CARD_WIDTH / 2.2, alignItems: 'center' },
  ringRow: { alignItems: 'center', marginTop: 30 },
  ringText: { fontWeight: '700', fontSize: isTablet ? 32 : 22, color: COLOR.TERTIARY },
  // 32 above the card's top edge; the card itself sits CARD_TOP below the pressable's top.
  veil: { position: 'absolute', top: CARD_TOP - 32, left: 24, width: CARD_WIDTH, height: 840, opacity: 0.6 },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  sessions: { marginHorizontal: 8, fontWeight: '600', fontSize: isTablet ? 18 : 13, color: COLOR.TEXT_10 },
  greenButtonBox: { marginTop: 16, borderRadius: 28, overflow: 'hidden' },
  greenButton: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 28 },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: isTablet ? 20 : 16 },
  lockedScore: { alignSelf: 'center', marginTop: 24 },
});

export default ProfileView;
