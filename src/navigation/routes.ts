/** Route names of the main stack, in registration order. */
export const ROUTES = {
  GreetingScreen: 'GreetingScreen',
  RootScreen: 'RootScreen',
  ChatScreen: 'ChatScreen',
  FeedbackScreen: 'FeedbackScreen',
  SpeakingTestResult: 'SpeakingTestResult',
  TakeAwayChat: 'TakeAwayChat',
  ReviewChatScreen: 'ReviewChatScreen',
  HomeScreen: 'HomeScreen',
  GrammarChecker: 'GrammarChecker',
  Paraphraser: 'Paraphraser',
  Summarizer: 'Summarizer',
  WordCounter: 'WordCounter',
  NotificationScreen: 'NotificationScreen',
  NotificationDetail: 'NotificationDetail',
  Onboarding: 'Onboarding',
  Boarding: 'Boarding',
  Begin: 'Begin',
  AuthSignUp: 'AuthSignUp',
  AuthSignIn: 'AuthSignIn',
  AuthForgotPassword: 'AuthForgotPassword',
  AuthVerifyAccount: 'AuthVerifyAccount',
  VerifyProfile: 'VerifyProfile',
  AuthVerify: 'AuthVerify',
  AuthSecureAccount: 'AuthSecureAccount',
  AuthPasswordChanged: 'AuthPasswordChanged',
  TutorScreen: 'TutorScreen',
  TutorProfile: 'TutorProfile',
  TutorList: 'TutorList',
  Lesson: 'Lesson',
  ScenariosScreen: 'ScenariosScreen',
  SpeakingTopic: 'SpeakingTopic',
  SpeakingScenario: 'SpeakingScenario',
  Level: 'Level',
  LearnMap: 'LearnMap',
  LearnLesson: 'LearnLesson',
  ProfileScreen: 'ProfileScreen',
  ProfileEdit: 'ProfileEdit',
  Pronunciation: 'Pronunciation',
  AccountSetting: 'AccountSetting',
  ProfileChangePassword: 'ProfileChangePassword',
  ProfileHistoryChat: 'ProfileHistoryChat',
  Elearning: 'Elearning',
  ListPeoplePoint: 'ListPeoplePoint',
  DetailPeople: 'DetailPeople',
  WorkPlace: 'WorkPlace',
  IntroductionVideo: 'IntroductionVideo',
} as const;

/**
 * Taken from the keys, so a new entry in `ROUTES` widens this type. `SCREENS` must then list a
 * screen for it, or type checking fails.
 */
export type MainRouteName = keyof typeof ROUTES;

/**
 * The cast holds only while each key equals its value, so keep the two the same when adding a
 * route. The linking config gives each of these names an address.
 */
export const MAIN_ROUTE_NAMES = Object.values(ROUTES) as MainRouteName[];

/** Routes whose iOS back swipe is off. */
export const NO_BACK_SWIPE: ReadonlySet<MainRouteName> = new Set<MainRouteName>([
  'ChatScreen',
  'Boarding',
  'TutorProfile',
  'Lesson',
  'ProfileEdit',
  'ProfileHistoryChat',
  'Elearning',
  'ListPeoplePoint',
  'DetailPeople',
  'WorkPlace',
]);

/** The root tabs, in tab-bar order; "Learn" is the initial tab. */
export const TABS = {
  Learn: 'Learn',
  Test: 'Test',
  Play: 'Play',
  Profile: 'Profile',
} as const;

/**
 * The icon table and the tab screens are records over this type, so a new tab needs an entry in
 * both.
 */
export type TabName = keyof typeof TABS;

/**
 * In the order of `TABS`; the cast again relies on keys matching values. The linking config nests
 * these under "RootScreen".
 */
export const TAB_NAMES = Object.values(TABS) as TabName[];

/**
 * Narrows a plain string to a main-stack route. The match is exact and case-sensitive: "LearnMap"
 * passes, "learnmap" does not. Tab names such as "Learn" are not main routes, so they give false
 * here.
 */
export function isMainRoute(name: string): name is MainRouteName {
  // An own-property check, because `in` would also accept inherited names such as "toString".
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

export function isTabName(name: string): name is TabName {
  // Same own-property check for the tabs: "Learn" gives true, while "HomeScreen", the stack route
  // with the same screen, gives false.
  return Object.prototype.hasOwnProperty.call(TABS, name);
}
