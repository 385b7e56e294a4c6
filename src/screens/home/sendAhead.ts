import APIUtils from '../../api/APIUtils';
import { completedCountApi, getHomeExaminerApi, getHomeTutorApi } from '../../api/home';
import { getTitleFeedbackApi } from '../../api/others';
import { getDailyMissionApi, getProfile } from '../../api/profile';
import { getExaminerListApi } from '../../api/tutors';

/**
 * The GETs the tabs and the Learn home send when they open, sent by the start gate as soon as it
 * finds a sign-in: their answers travel while the tabs render, and each screen's own request takes
 * its answer instead of sending again.
 */
export function sendLearnHomeAhead(): void {
  APIUtils.sendAhead(() => {
    void completedCountApi();
    void getHomeTutorApi();
    void getProfile();
    void getExaminerListApi();
    void getHomeExaminerApi();
    void getDailyMissionApi();
    void getTitleFeedbackApi();
  });
}
