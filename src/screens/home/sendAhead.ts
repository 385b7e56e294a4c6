import APIUtils from '../../api/APIUtils';
import { completedCountAnswered, completedCountApi, getHomeExaminerApi, getHomeTutorApi, homeTutorsAnswered } from '../../api/home';
import { getTitleFeedbackApi } from '../../api/others';
import { dailyMissionAnswered, getDailyMissionApi, getProfile, profileAnswered } from '../../api/profile';
import { getExaminerListApi } from '../../api/tutors';
import { fontFilesOf, LEARN_HOME_FACES } from '../../theme/fonts';
import { loadFacesNow } from '../../theme/laterFonts';

/** How long a signed-in start holds its first screen for the Learn home's answers and faces. */
export const START_HOLD_MS = 200;

/**
 * The GETs the tabs and the Learn home send when they open, sent by the start gate as soon as it
 * finds a sign-in: their answers travel while the tabs render, and each screen's own request takes
 * its answer instead of sending again. Settles when their answers are handed out.
 */
export function sendLearnHomeAhead(): Promise<void> {
  return APIUtils.sendAhead(() => {
    void completedCountApi();
    void getHomeTutorApi();
    void getProfile();
    void getExaminerListApi();
    void getHomeExaminerApi();
    void getDailyMissionApi();
    void getTitleFeedbackApi();
  });
}

/**
 * A start that finds a stored sign-in, as soon as the restore has: the token goes on the HTTP client,
 * the Learn home's requests go out and its faces load. Settles once those answers are handed out and
 * the faces are in or failed, or after `START_HOLD_MS`, whichever comes first: the first screen then
 * draws with what has come, and the rest arrives as usual.
 */
export function startSignedIn(token: string): Promise<void> {
  APIUtils.setAccessToken(token);
  const answers = sendLearnHomeAhead();
  const faces = loadFacesNow(fontFilesOf(LEARN_HOME_FACES)).catch(() => undefined);
  return new Promise<void>((release) => {
    const timer = setTimeout(release, START_HOLD_MS);
    void Promise.all([answers, faces]).then(() => {
      clearTimeout(timer);
      release();
    });
  });
}

/** The Learn home's answers sent ahead that are already in, for its first pass to draw. */
export function learnHomeAnswered() {
  return {
    tutors: homeTutorsAnswered(),
    counts: completedCountAnswered(),
    missions: dailyMissionAnswered(),
    profile: profileAnswered(),
  };
}
