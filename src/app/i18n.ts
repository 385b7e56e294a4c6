/*
 * Initialises i18next on import with the catalogue, the React binding and a language detector. The
 * detector looks in storage, then at the device's locales, and answers through a callback; i18next
 * passes the chosen language on to `cacheUserLanguage`, so the next start finds it stored and does
 * not ask the device. Storage and locale source are parameters, which lets a caller replace them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { defaultLanguage, LANGUAGE_CODES, languagesResources } from './languages';

export { defaultLanguage, languagesResources } from './languages';

export const APP_LOCALE_KEY = 'app_locale';

type LocaleStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
type DeviceLocale = { languageCode?: string | null; languageTag?: string };

/** The first of the device's preferred languages that the catalogue holds, or nothing. */
export function bestLanguageMatch(
  codes: readonly string[],
  locales: readonly DeviceLocale[],
): string | undefined {
  // The device's order decides, not the catalogue's: with 'fr', 'it', 'en' on the device, 'fr' is
  // skipped and 'it' wins over 'en'.
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase();
    if (codes.includes(code)) return code;
  }
  return undefined;
}

/** Stored language first, then the device's best match, then English. */
export function createLanguageDetector(
  storage: LocaleStorage = AsyncStorage,
  deviceLocales: () => readonly DeviceLocale[] = getLocales,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init: () => {},
    detect: (callback) => {
      // The result goes out through the callback rather than a return value, so the async work
      // runs in a function whose promise is dropped; errors therefore have to be caught inside it.
      void (async () => {
        try {
          let stored: string | null = null;
          // The read has its own `try` so that a failure counts as nothing stored and the device's
          // locales still get their turn; the outer one would go straight to English.
          try {
            stored = await storage.getItem(APP_LOCALE_KEY);
          } catch (error) {
            console.log(`[i18n] reading ${APP_LOCALE_KEY} failed: ${(error as Error)?.message}`);
          }
          if (stored) {
            callback(stored);
            return;
          }
          callback(bestLanguageMatch(LANGUAGE_CODES, deviceLocales()) ?? defaultLanguage);
        } catch (error) {
          console.warn('[i18n] language detection failed');
          console.warn(`[i18n] ${(error as Error)?.message}`);
          callback(defaultLanguage);
        }
      })();
    },
    cacheUserLanguage: async (language) => {
      // A failed write is only logged: the language holds for this run, and the next start detects
      // it again.
      try {
        await storage.setItem(APP_LOCALE_KEY, language);
      } catch (error) {
        console.log(`[i18n] writing ${APP_LOCALE_KEY} failed: ${(error as Error)?.message}`);
      }
    },
  };
}

/** Configures an instance with the catalogue and the detector. */
export function initI18n(instance: typeof i18n, detector: LanguageDetectorAsyncModule) {
  return instance
    .use(detector)
    .use(initReactI18next)
    .init({
      resources: languagesResources,
      fallbackLng: defaultLanguage,
      ns: ['common'],
      defaultNS: 'common',
      interpolation: { escapeValue: false },
      returnNull: false,
    });
}

void initI18n(i18n, createLanguageDetector());

export default i18n;
