import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ApiResponse } from '../../api/types';
import * as NavigationService from '../../navigation/NavigationService';
import { logEvent } from '../../platform/analytics';
import {
  completedCountRequest,
  getInfoUserRequest,
  listHomeExaminerRequest,
  listHomeTutorRequest,
} from '../../store/actions/home';
import {
  claimDailyMissionRequest,
  dailyMissionRequest,
  userGetProfileRequest,
} from '../../store/actions/profile';
import { TestExaminerListRequest } from '../../store/actions/tutors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { listHomeTutorData } from '../../store/selectors/home';
import { countUnreadNotificationSelectos } from '../../store/selectors/others';
import { userGetProfile } from '../../store/selectors/profile';
import { hasData, isSuccess, toastRefusal } from '../../workers/helpers';
import { useMainRequest } from '../mainRequest';
import { answerData, type AssistantGroup, type LessonCountMap } from './assistant';
import { HomeView } from './HomeView';
import { missionKey, type ClaimState, type DailyMissionRecord } from './missions';
import { learnHomeAnswered } from './sendAhead';

/** The data of an answer sent ahead that came in usable, or `fallback`. */
function aheadData<T>(answer: { data?: T } | undefined, fallback: T | undefined): T | undefined {
  return hasData(answer) ? answerData(answer) : fallback;
}

/** Analytics events of the writing tools. */
export const TOOL_EVENTS = {
  grammar: 'grammar_checker_screen',
  paraphrase: 'paraphraser_screen',
  word: 'word_counter_screen',
} as const;

const ignore = () => undefined;

/** The new shown total after a claim: the previous total plus the points granted, both read as numbers. */
export const addPoints = (previous: unknown, point: unknown) => Number(previous) + Number(point);

/** The Learn tab's home: loads its lists, follows focus for the missions, and claims points. */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A signed-in start may have the answers of the screen's requests in already (see sendAhead): the
  // first pass draws them, and the requests, handed the same answers, change nothing.
  const [ahead] = useState(learnHomeAnswered);
  const storedUser = useAppSelector(userGetProfile);
  const user = storedUser?.id ? storedUser : aheadData(ahead.profile, storedUser);
  const unread = useAppSelector(countUnreadNotificationSelectos);
  const store = useAppStore();

  // The stored tutors show until the screen's own answer; read once, so the answer's write to the
  // store does not draw the screen again before its callback does.
  const [listTutorHome, setListTutorHome] = useState<AssistantGroup[] | undefined>(() =>
    aheadData(ahead.tutors, listHomeTutorData(store.getState())),
  );
  const [lessonsCompleted, setLessonsCompleted] = useState<LessonCountMap | undefined>(() => aheadData(ahead.counts, {}));
  const [listMission, setListMission] = useState<DailyMissionRecord | undefined>(() => aheadData(ahead.missions, {}));
  const [totalPoint, setTotalPoint] = useState<number | string | undefined>(user?.totalPoint ?? '0');
  const [refreshing, setRefreshing] = useState(false);
  const [claims, setClaims] = useState<ClaimState>({});
  const [tutorsState, trackTutors] = useMainRequest(hasData, hasData(ahead.tutors) ? 'loaded' : 'loading');
  const [missionsState, trackMissions] = useMainRequest(hasData, hasData(ahead.missions) ? 'loaded' : 'loading');
  const countUnread = unread ?? 0;

  // The shown total follows every change of the profile's total, even to an absent one: taken in
  // the same render as the new profile, so the new total costs no second pass.
  const profilePoints = user?.totalPoint;
  const [pointsOfProfile, setPointsOfProfile] = useState(profilePoints);
  if (!Object.is(pointsOfProfile, profilePoints)) {
    setPointsOfProfile(profilePoints);
    setTotalPoint(profilePoints);
  }

  const loadTutors = useCallback(() => {
    dispatch(
      listHomeTutorRequest(
        trackTutors({
          showLoading: false,
          callback: (body: ApiResponse<AssistantGroup[]>) => setListTutorHome(answerData(body)),
        }),
      ),
    );
  }, [dispatch, trackTutors]);
  const loadCounts = useCallback(() => {
    dispatch(completedCountRequest({ callback: (body) => setLessonsCompleted(answerData(body)) }));
  }, [dispatch]);
  const loadProfile = useCallback(() => {
    dispatch(getInfoUserRequest({ showLoading: false, callback: ignore }));
  }, [dispatch]);
  const getDailyMission = useCallback(() => {
    dispatch(
      dailyMissionRequest(
        trackMissions({
          callback: (body: ApiResponse<DailyMissionRecord>) => setListMission(answerData(body)),
        }),
      ),
    );
  }, [dispatch, trackMissions]);

  useEffect(() => {
    loadCounts();
    loadTutors();
    loadProfile();
    dispatch(TestExaminerListRequest({ showLoading: false, callback: ignore }));
    dispatch(listHomeExaminerRequest({ showLoading: false, callback: ignore }));
  }, [dispatch, loadCounts, loadTutors, loadProfile]);

  // Missions on every gain and every loss of focus.
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      getDailyMission();
    };
    const onBlur = () => {
      if (!focused) return;
      focused = false;
      getDailyMission();
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, getDailyMission]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    try {
      loadProfile();
      loadTutors();
      loadCounts();
      if (missionsState === 'failed') getDailyMission();
    } catch (error) {
      console.log('There was a problem, please try again:', error);
    }
    setRefreshing(false);
  }, [loadProfile, loadTutors, loadCounts, missionsState, getDailyMission]);

  const claimMission = useCallback(
    (id: number | string, type: string) => {
      const key = missionKey({ id, type });
      const release = () => setClaims(({ [key]: _released, ...rest }) => rest);
      setClaims((previous) => ({ ...previous, [key]: 'pending' }));
      dispatch(
        claimDailyMissionRequest({
          id,
          type,
          callback: (body) => {
            if (!isSuccess(body)) {
              toastRefusal(body);
              release();
              return;
            }
            setClaims((previous) => ({ ...previous, [key]: 'claimed' }));
            setTotalPoint((previous) => addPoints(previous, answerData(body)?.point));
            dispatch(userGetProfileRequest());
            getDailyMission();
          },
          onFailure: release,
        }),
      );
    },
    [dispatch, getDailyMission],
  );

  const onBeginGrammar = useCallback(() => {
    NavigationService.navigate('GrammarChecker');
    logEvent(TOOL_EVENTS.grammar, {});
  }, []);
  const onBeginParaphrase = useCallback(() => {
    NavigationService.navigate('Paraphraser');
    logEvent(TOOL_EVENTS.paraphrase, {});
  }, []);
  const onBeginWord = useCallback(() => {
    NavigationService.navigate('WordCounter');
    logEvent(TOOL_EVENTS.word, {});
  }, []);

  return (
    <HomeView
      user={user}
      listTutorHome={listTutorHome}
      tutorsState={tutorsState}
      missionsState={missionsState}
      claims={claims}
      lessonsCompleted={lessonsCompleted}
      listMission={listMission}
      totalPoint={totalPoint}
      countUnread={countUnread}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onBeginGrammar={onBeginGrammar}
      onBeginParaphrase={onBeginParaphrase}
      onBeginWord={onBeginWord}
      claimMission={claimMission}
    />
  );
}

export default Home;
