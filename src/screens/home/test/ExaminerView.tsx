/*
 * Lays out the Test tab from its props: a header with the user's level and points, a title, and
 * rows of examiner cards. The two lists arrive with one load state each; both states must have
 * left 'loading' before any group is drawn. Recent groups come first, then the home groups, each
 * through `ExaminerGroup`, which shows a short row and hands its full list to the "TutorList"
 * route. Pulling down calls the `onRefresh` prop, so loading stays with the parent.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppNewContainer } from '../../../components/AppNewContainer';
import { AppText } from '../../../components/AppText';
import * as NavigationService from '../../../navigation/NavigationService';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { groupList, type AssistantGroup } from '../assistant';
import { AssistantSkeleton, HeadingFeature } from '../homeParts';
import type { UserProfile } from '../../../store/reducers/profileReducer';
import { LoadFailed, type LoadState } from '../../mainRequest';
import { ItemHome } from './ItemHome';

/**
 * Both lists and the user may be undefined while nothing has loaded: the lists then count as
 * empty, and a user without an id keeps the header in its loading look.
 */
export type ExaminerViewProps = {
  user: UserProfile | null | undefined;
  listExaminerHome: AssistantGroup[] | undefined;
  listExaminerRecent: AssistantGroup[] | undefined;
  countUnread: number;
  onRefresh: () => void;
  refreshing: boolean;
  /** The states of assistants/examiners and of home/examiners. */
  homeState?: LoadState;
  recentState?: LoadState;
};

/**
 * Kept outside the component, so the header gets the same function on each render.
 */
const openProfileTab = () => NavigationService.navigate('Profile');

/**
 * One heading with a row of at most five cards. With 8 characters the row shows the first 5, and
 * "see all" opens the grid with all 8, since `list` is passed uncut.
 */
function ExaminerGroup({
  group,
  label,
  alwaysSeeAll,
  testID,
}: {
  group: AssistantGroup;
  /**
   * Recent groups pass their `name` here and home groups their `title`; the same text becomes the
   * title of the grid.
   */
  label: string | undefined;
  /**
   * When false, the link depends on the length: 5 characters fit the row and show no link, 6 show
   * it.
   */
  alwaysSeeAll: boolean;
  /**
   * Prefix for the ids inside the group: "examiner-group-0" gives "examiner-group-0-heading" and
   * "examiner-group-0-card-2".
   */
  testID: string;
}) {
  const list = groupList(group);
  // An empty group draws nothing, so no heading is left standing above a blank row.
  if (list.length === 0) return null;
  return (
    <View testID={testID}>
      <HeadingFeature
        testID={`${testID}-heading`}
        headingName={label}
        seeAll={alwaysSeeAll || list.length > 5}
        dimmed={0.4}
        onSeeAll={() =>
          NavigationService.navigate('TutorList', { title: label, listTutor: list, isExaminer: true })
        }
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.slice(0, 5).map((tutor, i) => (
          <ItemHome
            key={`${String(tutor.assistantId ?? '')}-${i}`}
            testID={`${testID}-card-${i}`}
            tutor={tutor}
            isExaminer
            isViewSlide
          />
        ))}
        <View style={{ width: 16 }} />
      </ScrollView>
      <View style={{ height: 16 }} />
    </View>
  );
}

/** The Test tab's layout: header, title, and the examiner groups in rows. */
export function ExaminerView(props: ExaminerViewProps) {
  const { user, listExaminerHome, listExaminerRecent, countUnread, onRefresh, refreshing } = props;
  // A state that is not passed counts as loading, so a caller that leaves one out sees the
  // placeholder for good.
  const { homeState = 'loading', recentState = 'loading' } = props;
  // Guards the `map` calls below against a list that is undefined or not an array.
  const recent = Array.isArray(listExaminerRecent) ? listExaminerRecent : [];
  const home = Array.isArray(listExaminerHome) ? listExaminerHome : [];
  const states = [homeState, recentState];
  // The placeholder stands in for every group while either request runs; once both have ended, what
  // came shows, and one line tells of a request that failed.
  const waiting = states.includes('loading');
  // Has an effect only after `waiting` turns false. With 'failed' and 'loading' the placeholder
  // still shows; once the second request ends, its groups appear with the failure line under them.
  const failed = states.includes('failed');
  return (
    <AppNewContainer
      typeScroll={0}
      loading={!user || !user.id}
      userInfo={user}
      level={user?.level?.title}
      subTitleLevel={user?.currentLevel?.subTitle}
      currentPercent={user?.currentPercent}
      userAvatar={user?.avatarUrl}
      totalPoint={user?.totalPoint}
      notification
      badNotification={!!countUnread}
      onPressLevel={openProfileTab}
    >
      <ScrollView
        testID="test-screen"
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
        <View style={styles.titleBox}>
          <AppText style={styles.title}>Test with</AppText>
          <AppText style={[styles.title, { color: COLOR.GREEN_5 }]}>AI Examiners</AppText>
        </View>
        <View style={styles.groups}>
          {waiting ? (
            <AssistantSkeleton type="examiner" />
          ) : (
            <>
              {recent.map((group, index) => (
                <ExaminerGroup
                  key={`r${index}`}
                  testID={`examiner-recent-${index}`}
                  group={group}
                  label={group?.name}
                  alwaysSeeAll={false}
                />
              ))}
              {home.map((group, index) => (
                <ExaminerGroup
                  key={`h${index}`}
                  testID={`examiner-group-${index}`}
                  group={group}
                  label={group?.title}
                  alwaysSeeAll
                />
              ))}
              {failed ? <LoadFailed color={COLOR.TEXT_5} /> : null}
            </>
          )}
        </View>
      </ScrollView>
    </AppNewContainer>
  );
}

export default ExaminerView;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 32 },
  titleBox: { marginTop: 20, marginBottom: 16 },
  title: {
    textAlign: 'center',
    color: COLOR.TEXT_10,
    fontWeight: '800',
    fontSize: bySize(22, 32),
    lineHeight: bySize(30, 42),
  },
  groups: { backgroundColor: COLOR.BACK_GROUND_9, paddingVertical: 16 },
});
