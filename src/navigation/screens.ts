import type { ComponentType } from 'react';

import type * as BeginModule from '../screens/account/Begin';
import type * as GreetingModule from '../screens/account/Greeting';
import type * as HomeModule from '../screens/home/Home';
import { type LazyScreen, lazyScreen, preloadWhenIdle } from './lazyScreen';
import type { MainRouteName, TabName } from './routes';

// The start gate and the two screens it opens (the welcome, and the Learn home inside the tabs)
// come with the app's first file; every other screen's code is one more file, fetched on the first
// visit to any of them, or earlier, while the app is idle. One file, not one per screen: code that
// two lazily loaded files share is put in a file of its own that the page loads at start.
const screens = () => import('./lazyScreens');

const LAZY = {
  ChatScreen: lazyScreen(() => screens().then((m) => m.ChatScreen)),
  FeedbackScreen: lazyScreen(() => screens().then((m) => m.FeedbackScreen)),
  SpeakingTestResult: lazyScreen(() => screens().then((m) => m.SpeakingTestResult)),
  TakeAwayChat: lazyScreen(() => screens().then((m) => m.TakeAwayChat)),
  ReviewChatScreen: lazyScreen(() => screens().then((m) => m.ReviewChatScreen)),
  GrammarChecker: lazyScreen(() => screens().then((m) => m.GrammarChecker)),
  Paraphraser: lazyScreen(() => screens().then((m) => m.Paraphraser)),
  Summarizer: lazyScreen(() => screens().then((m) => m.Summarizer)),
  WordCounter: lazyScreen(() => screens().then((m) => m.WordCounter)),
  NotificationScreen: lazyScreen(() => screens().then((m) => m.NotificationScreen)),
  NotificationDetail: lazyScreen(() => screens().then((m) => m.NotificationDetail)),
  Onboarding: lazyScreen(() => screens().then((m) => m.Onboarding)),
  Boarding: lazyScreen(() => screens().then((m) => m.Boarding)),
  AuthSignUp: lazyScreen(() => screens().then((m) => m.AuthSignUp)),
  AuthSignIn: lazyScreen(() => screens().then((m) => m.AuthSignIn)),
  AuthForgotPassword: lazyScreen(() => screens().then((m) => m.AuthForgotPassword)),
  AuthVerifyAccount: lazyScreen(() => screens().then((m) => m.AuthVerifyAccount)),
  VerifyProfile: lazyScreen(() => screens().then((m) => m.VerifyProfile)),
  AuthVerify: lazyScreen(() => screens().then((m) => m.AuthVerify)),
  AuthSecureAccount: lazyScreen(() => screens().then((m) => m.AuthSecureAccount)),
  AuthPasswordChanged: lazyScreen(() => screens().then((m) => m.AuthPasswordChanged)),
  TutorScreen: lazyScreen(() => screens().then((m) => m.TutorScreen)),
  TutorProfile: lazyScreen(() => screens().then((m) => m.TutorProfile)),
  TutorList: lazyScreen(() => screens().then((m) => m.TutorList)),
  Lesson: lazyScreen(() => screens().then((m) => m.Lesson)),
  ScenariosScreen: lazyScreen(() => screens().then((m) => m.ScenariosScreen)),
  SpeakingTopic: lazyScreen(() => screens().then((m) => m.SpeakingTopic)),
  SpeakingScenario: lazyScreen(() => screens().then((m) => m.SpeakingScenario)),
  Level: lazyScreen(() => screens().then((m) => m.Level)),
  LearnMap: lazyScreen(() => screens().then((m) => m.LearnMap)),
  LearnLesson: lazyScreen(() => screens().then((m) => m.LearnLesson)),
  ProfileScreen: lazyScreen(() => screens().then((m) => m.ProfileScreen)),
  ProfileEdit: lazyScreen(() => screens().then((m) => m.ProfileEdit)),
  Pronunciation: lazyScreen(() => screens().then((m) => m.Pronunciation)),
  AccountSetting: lazyScreen(() => screens().then((m) => m.AccountSetting)),
  ProfileChangePassword: lazyScreen(() => screens().then((m) => m.ProfileChangePassword)),
  ProfileHistoryChat: lazyScreen(() => screens().then((m) => m.ProfileHistoryChat)),
  Elearning: lazyScreen(() => screens().then((m) => m.Elearning)),
  ListPeoplePoint: lazyScreen(() => screens().then((m) => m.ListPeoplePoint)),
  DetailPeople: lazyScreen(() => screens().then((m) => m.DetailPeople)),
  WorkPlace: lazyScreen(() => screens().then((m) => m.WorkPlace)),
  IntroductionVideo: lazyScreen(() => screens().then((m) => m.IntroductionVideo)),
} satisfies Partial<Record<MainRouteName, LazyScreen>>;

/** Fetches every lazily loaded screen's code while the app is idle; gives a function that stops it. */
export const preloadScreens = () => preloadWhenIdle(Object.values(LAZY));

/** Loads every lazily loaded screen's code now (tests that walk the stack start with it). */
export const loadAllScreens = () => Promise.all(Object.values(LAZY).map((screen) => screen.preload()));

/** A route's screen: its component, or a function that gives it on the route's first draw. */
// `any`: each screen takes its own route's props, as React Navigation's `component` does.
export type ScreenSource = { component: ComponentType<any> } | { getComponent: () => ComponentType<any> };

function components<K extends string>(screens: Record<K, ComponentType<any>>): Record<K, ScreenSource> {
  const sources = {} as Record<K, ScreenSource>;
  for (const name of Object.keys(screens) as K[]) sources[name] = { component: screens[name] };
  return sources;
}

/**
 * The screen of every main-stack route but "RootScreen" (which hosts the tabs). The start screens'
 * code comes with the first file, but each runs on its first draw: a start draws the welcome or the
 * tabs, not both. (A `require` inside a function runs when it is called.)
 */
export const SCREENS: Record<Exclude<MainRouteName, 'RootScreen'>, ScreenSource> = {
  ...components(LAZY),
  GreetingScreen: { getComponent: () => (require('../screens/account/Greeting') as typeof GreetingModule).Greeting },
  HomeScreen: { getComponent: () => (require('../screens/home/Home') as typeof HomeModule).Home },
  Begin: { getComponent: () => (require('../screens/account/Begin') as typeof BeginModule).Begin },
};

/** The screen of each root tab: the same as their stack routes, each rendered on its own. */
export const TAB_SCREENS: Record<TabName, ScreenSource> = {
  Learn: SCREENS.HomeScreen,
  Test: SCREENS.TutorScreen,
  Play: SCREENS.ScenariosScreen,
  Profile: SCREENS.ProfileScreen,
};
