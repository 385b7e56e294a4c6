import type { ComponentType } from 'react';

import Begin from '../screens/account/Begin';
import Greeting from '../screens/account/Greeting';
import SignIn from '../screens/account/SignIn';
import { DetailPeople, ListPeoplePoint, Scenarios, WorkPlace } from '../screens/home/city';
import ChatScreen from '../screens/conversation/ChatScreen';
import {
  AccountSetting,
  ChangePassword,
  EditProfile,
  FeedbackScreen,
  IntroductionVideo,
  Notification,
  NotificationDetail,
} from '../screens/profile/settings';
import { PlaceholderScreen } from './placeholders';
import type { MainRouteName, TabName } from './routes';

/**
 * The screen component of every main-stack route but "RootScreen" (which hosts the tabs).
 * A screen that gets built replaces its placeholder entry here.
 */
export const SCREENS: Record<Exclude<MainRouteName, 'RootScreen'>, ComponentType<any>> = {
  GreetingScreen: Greeting,
  ChatScreen: ChatScreen,
  FeedbackScreen: FeedbackScreen,
  SpeakingTestResult: PlaceholderScreen,
  TakeAwayChat: PlaceholderScreen,
  ReviewChatScreen: PlaceholderScreen,
  HomeScreen: PlaceholderScreen,
  GrammarChecker: PlaceholderScreen,
  Paraphraser: PlaceholderScreen,
  Summarizer: PlaceholderScreen,
  WordCounter: PlaceholderScreen,
  NotificationScreen: Notification,
  NotificationDetail: NotificationDetail,
  Onboarding: PlaceholderScreen,
  Boarding: PlaceholderScreen,
  Begin: Begin,
  AuthSignUp: PlaceholderScreen,
  AuthSignIn: SignIn,
  AuthForgotPassword: PlaceholderScreen,
  AuthVerifyAccount: PlaceholderScreen,
  VerifyProfile: PlaceholderScreen,
  AuthVerify: PlaceholderScreen,
  AuthSecureAccount: PlaceholderScreen,
  AuthPasswordChanged: PlaceholderScreen,
  TutorScreen: PlaceholderScreen,
  TutorProfile: PlaceholderScreen,
  TutorList: PlaceholderScreen,
  Lesson: PlaceholderScreen,
  ScenariosScreen: Scenarios,
  SpeakingTopic: PlaceholderScreen,
  SpeakingScenario: PlaceholderScreen,
  Level: PlaceholderScreen,
  LearnMap: PlaceholderScreen,
  LearnLesson: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  ProfileEdit: EditProfile,
  Pronunciation: PlaceholderScreen,
  AccountSetting: AccountSetting,
  ProfileChangePassword: ChangePassword,
  ProfileHistoryChat: PlaceholderScreen,
  Elearning: PlaceholderScreen,
  ListPeoplePoint: ListPeoplePoint,
  DetailPeople: DetailPeople,
  WorkPlace: WorkPlace,
  IntroductionVideo: IntroductionVideo,
};

/** The screen of each root tab: the same components as their stack routes, each rendered on its own. */
export const TAB_SCREENS: Record<TabName, ComponentType<any>> = {
  Learn: SCREENS.HomeScreen,
  Test: SCREENS.TutorScreen,
  Play: SCREENS.ScenariosScreen,
  Profile: SCREENS.ProfileScreen,
};
