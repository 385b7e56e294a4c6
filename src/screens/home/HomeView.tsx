/*
 * Lays out the Learn home from props: data, load states and most actions come from the parent, and
 * the only state held here is whether the intro bubble shows. Missions, tutor groups and writing
 * tools are stacked in one refreshable scroll, with the lower parts wrapped in `NearViewport` and
 * given placeholders of a set height. Tutor groups pass through `listArea`, which gets the load
 * state and the number of groups together with the placeholder and the rows. The bubble starts
 * visible and is hidden either by the flag stored for the learner's e-mail or by its close button.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppNewContainer } from '../../components/AppNewContainer';
import { AppText } from '../../components/AppText';
import { NearViewport } from '../../components/NearViewport';
import { SvgIcon, SVG_NAME } from '../../components/icons';
import * as NavigationService from '../../navigation/NavigationService';
import type { UserProfile } from '../../store/reducers/profileReducer';
import { COLOR } from '../../theme/colors';
import { bySize, deviceHeight } from '../../theme/device';
import { listArea, type LoadState } from '../mainRequest';
import { groupList, type AssistantGroup, type LessonCountMap } from './assistant';
import { DailyMission } from './DailyMission';
import { AssistantSkeleton, HeadingFeature, ImproveSpeaking, ItemWritingTool } from './homeParts';
import { readInstructClosed, storeInstructClosed } from './introFlag';
import { ItemHome } from './ItemHome';
import type { ClaimMission, ClaimState, DailyMissionRecord } from './missions';

const INSTRUCT_BOOK = require('../../assets/images/instruct_book.png');

export type HomeViewProps = {
  user: UserProfile | null | undefined;
  listTutorHome: AssistantGroup[] | undefined;
  lessonsCompleted: LessonCountMap | undefined;
  listMission: DailyMissionRecord | undefined;
  /**
   * May be text as well as a number: "120" is passed on unchanged, while NaN or an infinite number
   * becomes undefined in `shownPoints`.
   */
  totalPoint: number | string | undefined;
  /**
   * Only zero or not zero matters to the header: 1 and 12 both show the same dot, and the number
   * itself is not drawn.
   */
  countUnread: number;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * The three `onBegin` handlers are supplied by the parent, unlike the other destinations of this
   * layout, which are opened directly through `NavigationService`. Anything that must accompany
   * opening a tool, such as its analytics event, therefore belongs in the handler and not here.
   */
  onBeginGrammar: () => void;
  onBeginParaphrase: () => void;
  onBeginWord: () => void;
  claimMission: ClaimMission;
  /**
   * When this is left out, the tutor area is treated as still loading, not as empty.
   */
  tutorsState?: LoadState;
  missionsState?: LoadState;
  claims?: ClaimState;
};

/**
 * Defined outside the component so that the header receives the same function on every render.
 */
const openProfileTab = () => NavigationService.navigate('Profile');

/** Points for the header: not a number (a failed sum) defers to the profile's own total. */
const shownPoints = (totalPoint: number | string | undefined) =>
  typeof totalPoint === 'number' && !Number.isFinite(totalPoint) ? undefined : totalPoint;

/** One tutor group: heading with see-all, and a row of its first five cards. */
const TutorGroupBlock = memo(function TutorGroupBlock({
  group,
  index,
  lessonsCompleted,
}: {
  /**
   * `memo` compares these props by identity, so a block is drawn again only for a new group
   * object, index or count map. Changing a group in place would not show on screen.
   */
  group: AssistantGroup;
  index: number;
  lessonsCompleted: LessonCountMap | undefined;
}) {
  // `groupList` turns a missing or malformed list into an empty one, so the next check covers both
  // cases and drops the heading along with the row.
  const list = groupList(group);
  if (list.length === 0) return null;
  // With seven tutors the row shows five cards, the see-all link appears and the full seven go to
  // `TutorList`; with exactly five there is no link. Only the row sits inside `NearViewport`, so
  // the heading does not wait for it. The card key joins the id with the position, which keeps
  // keys distinct when ids are missing or repeated.
  return (
    <View style={styles.group} testID={`tutor-group-${index}`}>
      <HeadingFeature
        testID={`tutor-group-${index}-heading`}
        headingName={group.name}
        seeAll={list.length > 5}
        isRecent={group.name === 'Recent Tutors'}
        onSeeAll={() =>
          NavigationService.navigate('TutorList', { title: group.name, listTutor: list, isTutor: true })
        }
      />
      <NearViewport
        placeholderStyle={styles.rowPlaceholder}
        placeholderTestID={`tutor-group-${index}-placeholder`}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {list.slice(0, 5).map((tutor, i) => (
            <ItemHome
              key={`${String(tutor.assistantId ?? '')}-${i}`}
              testID={`tutor-card-${index}-${i}`}
              tutor={tutor}
              isTutor
              lessonsCompleted={lessonsCompleted}
            />
          ))}
          <View style={{ width: 16 }} />
        </ScrollView>
      </NearViewport>
    </View>
  );
});

/** The Learn home's layout: header, intro bubble, missions, speaking entries, tutors and tools. */
export function HomeView(props: HomeViewProps) {
  const { user, listTutorHome, lessonsCompleted, listMission, countUnread, refreshing, onRefresh } = props;
  // Anything but an array counts as no groups, so the length and the mapping below cannot fail on
  // an unexpected answer.
  const tutorGroups = Array.isArray(listTutorHome) ? listTutorHome : [];
  // Starts as true and is only ever set to false, so the bubble can be visible for a moment before
  // the stored flag has been read.
  const [isShowInstruct, setIsShowInstruct] = useState(true);
  // The initializer runs on the first render only, so a later profile refresh does not change the
  // e-mail under which the flag is read.
  const [email] = useState(() => (user ? user.email : undefined));
  const hasProfile = !!user;

  useEffect(() => {
    if (!hasProfile) return;
    // Cleared on unmount, so that a read finishing after the layout is gone does not set state.
    let live = true;
    // Only a truthy flag does anything: a learner who never closed the bubble keeps the initial
    // visible state.
    void readInstructClosed(email).then((closed) => {
      if (live && closed) setIsShowInstruct(false);
    });
    return () => {
      live = false;
    };
    // The flag is read once, for the e-mail known when the layout is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hides the bubble at once and does not wait for the flag to be written. Without a user there is
  // no e-mail to store it under, so the closing then lasts only as long as this mounted layout.
  const handleChangeInstruct = useCallback(() => {
    setIsShowInstruct(false);
    if (user) void storeInstructClosed(user.email);
  }, [user]);

  // When `bySize` picks 0 here, the value is falsy and the picture gets no style at all, instead
  // of being forced to 0 by 0.
  const bubble = bySize(0, 110);
  // Used for both the pressable and its icon, so the two stay the same size; `hitSlop` widens the
  // touch area beyond it.
  const close = bySize(20, 28);

  // The container is told it is loading until the user has an id, so a profile record without one
  // is not enough. The missions block is left out entirely while there is no record. The bubble is
  // a sibling of the scroll view, not a child, which keeps it in place while the content moves;
  // its distance from the bottom is a fifth of the device height.
  return (
    <AppNewContainer
      typeScroll={0}
      loading={!user || !user.id}
      userInfo={user}
      level={user?.level?.title}
      subTitleLevel={user?.currentLevel?.subTitle}
      currentPercent={user?.currentPercent}
      userAvatar={user?.avatarUrl}
      totalPoint={shownPoints(props.totalPoint)}
      notification
      badNotification={!!countUnread}
      onPressLevel={openProfileTab}
    >
      <View style={styles.flex} testID="home-screen">
        <ScrollView
          testID="home-scroll"
          style={styles.flex}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={COLOR.BLUE_0}
              colors={[COLOR.BLUE_0]}
            />
          }
        >
          {listMission ? (
            <DailyMission
              listMission={listMission}
              claimMission={props.claimMission}
              loadState={props.missionsState}
              claims={props.claims}
            />
          ) : null}
          <View style={{ height: 16 }} />
          <ImproveSpeaking
            onTopics={() => NavigationService.navigate('SpeakingTopic')}
            onScenarios={() => NavigationService.navigate('SpeakingScenario')}
          />
          <View style={styles.lessonsTitle}>
            <AppText style={styles.bigTitle}>1:1 Lessons</AppText>
            <AppText style={[styles.bigTitle, { color: COLOR.BLUE_0 }]}>with AI Tutors</AppText>
          </View>
          {listArea(props.tutorsState ?? 'loading', tutorGroups.length, {
            placeholder: (
              <NearViewport placeholderStyle={styles.skeletonPlaceholder}>
                <AssistantSkeleton type="tutor" />
              </NearViewport>
            ),
            // Passed as a function, so the blocks are built only if `listArea` asks for them. The
            // key adds the index to the id because a group may come without an id.
            rows: () =>
              tutorGroups.map((group, index) => (
                <TutorGroupBlock
                  key={`${String(group?.id ?? '')}-${index}`}
                  group={group}
                  index={index}
                  lessonsCompleted={lessonsCompleted}
                />
              )),
            failedColor: COLOR.TEXT_5,
          })}
          <NearViewport placeholderStyle={styles.toolsPlaceholder} placeholderTestID="tools-placeholder">
            <View style={styles.toolsTitle}>
              <AppText style={styles.bigTitle}>Writing Tools</AppText>
            </View>
            <ItemWritingTool
              testID="tool-grammar"
              title="Grammar Checker"
              desc="Fix mistakes, write perfect English easily!"
              isGrammar
              onPress={props.onBeginGrammar}
            />
            <ItemWritingTool
              testID="tool-paraphraser"
              title="Paraphraser"
              desc="Change words, keep meaning, make writing unique!"
              isParaphraser
              onPress={props.onBeginParaphrase}
            />
            <ItemWritingTool
              testID="tool-word-counter"
              title="Word Counter"
              desc="Know your text length, improve your writing!"
              isWord
              onPress={props.onBeginWord}
            />
          </NearViewport>
        </ScrollView>
        {isShowInstruct ? (
          <View style={[styles.bubble, { bottom: deviceHeight / 5 }]} testID="intro-bubble">
            <Pressable
              testID="intro-bubble-open"
              accessibilityRole="button"
              accessibilityLabel="Introduction videos"
              onPress={() => NavigationService.navigate('IntroductionVideo')}
            >
              <AppImage
                source={INSTRUCT_BOOK}
                showLoading={false}
                resizeMode="contain"
                style={bubble ? { width: bubble, height: bubble } : undefined}
              />
            </Pressable>
            <Pressable
              testID="intro-bubble-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={handleChangeInstruct}
              style={[styles.bubbleClose, { width: close, height: close }]}
            >
              <SvgIcon name={SVG_NAME.CLOSE_INSTRUCT} size={close} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </AppNewContainer>
  );
}

export default HomeView;

/**
 * The bubble needs both `zIndex` and `elevation` to stay above the scroll, since Android also
 * orders overlapping views by elevation. The negative offsets of `bubbleClose` push the button
 * past the picture's top right corner, so the picture itself stays free for the press that opens
 * the videos.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 32 },
  lessonsTitle: { marginTop: 24, marginBottom: 8 },
  toolsTitle: { marginTop: 24 },
  bigTitle: {
    textAlign: 'center',
    color: COLOR.TEXT_10,
    fontWeight: '800',
    fontSize: bySize(22, 32),
    lineHeight: bySize(30, 42),
  },
  group: { backgroundColor: COLOR.BACK_GROUND_7, paddingVertical: 16, marginTop: 16 },
  // The places held by what the web draws only when a scroll brings it near (see NearViewport): about
  // the height of what they stand for, so that what follows keeps its distance.
  rowPlaceholder: { height: bySize(238, 275) },
  skeletonPlaceholder: { height: 1000 },
  toolsPlaceholder: { height: bySize(450, 560) },
  bubble: { position: 'absolute', right: 10, zIndex: 10, elevation: 10 },
  bubbleClose: { position: 'absolute', right: -6, top: -20 },
});
