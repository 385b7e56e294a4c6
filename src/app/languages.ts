/**
 * Holds the texts by language, namespace and key, and derives the language codes from that same
 * object, so a language added here becomes one the detector can match. Italian covers only some
 * namespaces; lookups elsewhere fall back to English.
 */
export const defaultLanguage = 'en';

export const languagesResources = {
  en: {
    intro: {
      title: 'Your AI Partner for English Fluency',
      btnStart: 'Get Started',
      bottom: 'I already have an account',
    },
    common: { italian: 'Italian', english: 'English' },
    Header: { back: 'Back' },
    signIn: {
      welcomeBack: 'Welcome back',
      inputLogin: 'Enter your login credentials',
      forgotPass: 'Forgot your password?',
      or: 'or',
      createAcc: 'Create an account',
      signInGG: 'Sign in with Google',
      signInApple: 'Sign in with Apple',
      signIn: 'Sign in',
      errorInputEmail: 'Email has not been entered',
      errorTypeEmail: ' Email format is incorrect',
      errorInputPassword: 'Password has not been entered',
    },
    signUp: {
      signUpGG: 'Sign up with Google',
      signUpApple: 'Sign up with Apple',
      createAcc: 'Create an account using my email',
    },
    forgotPassword: { title: 'Forgot password', content: '' },
  },
  it: {
    common: { italian: 'Italiano', english: 'Inglese' },
    Header: { back: 'Indietro' },
  },
} as const;

export type LanguageCode = keyof typeof languagesResources;

/**
 * `Object.keys` is typed as plain strings, hence the cast; the list is 'en', 'it', in the order
 * written above.
 */
export const LANGUAGE_CODES = Object.keys(languagesResources) as LanguageCode[];
