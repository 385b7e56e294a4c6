import type { ComponentType } from 'react';

import Begin from '../screens/account/Begin';
import BoardingPage from '../screens/account/BoardingPage';
import ForgotPassword from '../screens/account/ForgotPassword';
import Greeting from '../screens/account/Greeting';
import OnBoarding from '../screens/account/OnBoarding';
import PasswordChanged from '../screens/account/PasswordChanged';
import SecureAccount from '../screens/account/SecureAccount';
import SignIn from '../screens/account/SignIn';
import SignUp from '../screens/account/SignUp';
import Verify from '../screens/account/Verify';
import VerifyAccount from '../screens/account/VerifyAccount';
import VerifyProfile from '../screens/account/VerifyProfile';
import ChatScreen from '../screens/conversation/ChatScreen';
import ReviewChatScreen from '../screens/conversation/ReviewChatScreen';
import SpeakingTestResult from '../screens/conversation/SpeakingTestResult';
import TakeAwayScreen from '../screens/conversation/TakeAwayScreen';
import { Home, ListTutor, TestHome } from '../screens/home';
import { DetailPeople, ListPeoplePoint, Scenarios, WorkPlace } from '../screens/home/city';
import {
  LearnLesson,
  PlaceLevel,
  ProfileTutor,
  Scenario,
  SuggestionLesson,
  Topic,
  TopicLevel,
} from '../screens/learning';
import Elearning from '../screens/learning/practice/Elearning';
import { HistoryChat, Profile, Pronunciation } from '../screens/profile';
import {
  AccountSetting,
  ChangePassword,
  EditProfile,
  FeedbackScreen,
  IntroductionVideo,
  Notification,
  NotificationDetail,
} from '../screens/profile/settings';
import { GrammarChecker, Paraphraser, Summarizer, WordCounter } from '../screens/tools';
import type { MainRouteName, TabName } from './routes';

/** The screen component of every main-stack route but "RootScreen" (which hosts the tabs). */
export const SCREENS: Record<Exclude<MainRouteName, 'RootScreen'>, ComponentType<any>> = {
  GreetingScreen: Greeting,
  ChatScreen: ChatScreen,
  FeedbackScreen: FeedbackScreen,
  SpeakingTestResult: SpeakingTestResult,
  TakeAwayChat: TakeAwayScreen,
  ReviewChatScreen: ReviewChatScreen,
  HomeScreen: Home,
  GrammarChecker: GrammarChecker,
  Paraphraser: Paraphraser,
  Summarizer: Summarizer,
  WordCounter: WordCounter,
  NotificationScreen: Notification,
  NotificationDetail: NotificationDetail,
  Onboarding: OnBoarding,
  Boarding: BoardingPage,
  Begin: Begin,
  AuthSignUp: SignUp,
  AuthSignIn: SignIn,
  AuthForgotPassword: ForgotPassword,
  AuthVerifyAccount: VerifyAccount,
  VerifyProfile: VerifyProfile,
  AuthVerify: Verify,
  AuthSecureAccount: SecureAccount,
  AuthPasswordChanged: PasswordChanged,
  TutorScreen: TestHome,
  TutorProfile: ProfileTutor,
  TutorList: ListTutor,
  Lesson: SuggestionLesson,
  ScenariosScreen: Scenarios,
  SpeakingTopic: Topic,
  SpeakingScenario: Scenario,
  Level: TopicLevel,
  LearnMap: PlaceLevel,
  LearnLesson: LearnLesson,
  ProfileScreen: Profile,
  ProfileEdit: EditProfile,
  Pronunciation: Pronunciation,
  AccountSetting: AccountSetting,
  ProfileChangePassword: ChangePassword,
  ProfileHistoryChat: HistoryChat,
  Elearning: Elearning,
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
