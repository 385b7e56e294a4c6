/*
 * Drives the language detector and the catalogue through fresh i18next instances, with a storage
 * in memory and a given list of device locales. `start` initialises an instance and lets the
 * detector's write land, so a test can compare the chosen language with the stored one. Other
 * cases cover failing reads, a failing locale lookup and how texts resolve.
 */
import i18next from 'i18next';

import { APP_LOCALE_KEY, bestLanguageMatch, createLanguageDetector, initI18n } from './i18n';

/**
 * `failRead` breaks reads only; writes still succeed. `entries` is exposed so that a test can look
 * at what was stored.
 */
function memoryStorage(initial: Record<string, string> = {}, failRead = false) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key: string) => {
      if (failRead) throw new Error('read failed');
      return entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
  };
}

async function start(storage: ReturnType<typeof memoryStorage>, locales: { languageCode: string }[]) {
  // A separate instance keeps each test away from the shared one, which importing the module under
  // test already initialises.
  const instance = i18next.createInstance();
  await initI18n(
    instance,
    createLanguageDetector(storage, () => locales),
  );
  // The detector's write is not awaited by i18next.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return instance;
}

describe('language detection', () => {
  it.each([
    ['an Italian device, first start', {}, [{ languageCode: 'it' }], 'it'],
    ['a Vietnamese-only device', {}, [{ languageCode: 'vi' }], 'en'],
    ['"it" stored on an English device', { [APP_LOCALE_KEY]: 'it' }, [{ languageCode: 'en' }], 'it'],
    [
      'preferred languages in order',
      {},
      [{ languageCode: 'fr' }, { languageCode: 'it' }, { languageCode: 'en' }],
      'it',
    ],
    ['no device languages', {}, [], 'en'],
  ])('%s', async (_label, stored, locales, expected) => {
    const storage = memoryStorage(stored as Record<string, string>);
    const instance = await start(storage, locales);
    expect(instance.language).toBe(expected);
    // The choice is stored even when it is the fallback: the device with only 'vi' ends up with
    // 'en' in storage.
    expect(storage.entries.get(APP_LOCALE_KEY)).toBe(expected);
  });

  it('a failing read counts as no value', async () => {
    const instance = await start(memoryStorage({}, true), [{ languageCode: 'it' }]);
    expect(instance.language).toBe('it');
  });

  it('a failing locale service falls back to English', async () => {
    const instance = i18next.createInstance();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await initI18n(
      instance,
      createLanguageDetector(memoryStorage(), () => {
        throw new Error('no locales');
      }),
    );
    expect(instance.language).toBe('en');
    // The detector's catch warns twice, once with a fixed line and once with the error's message.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('bestLanguageMatch reads language tags too', () => {
    // With no `languageCode`, the part of the tag before the dash is used, so 'it-IT' gives 'it'.
    expect(bestLanguageMatch(['en', 'it'], [{ languageTag: 'it-IT' }])).toBe('it');
  });
});

describe('lookups', () => {
  it('an Italian device shows the English sign-in texts; keys keep their blanks; plain texts come back', async () => {
    const instance = await start(memoryStorage(), [{ languageCode: 'it' }]);
    // The Italian catalogue has no `signIn` namespace, so this text comes from English, while
    // `common:italian` below is found in Italian.
    expect(instance.t('signIn:welcomeBack')).toBe('Welcome back');
    expect(instance.t('common:italian')).toBe('Italiano');
    expect(instance.t('signIn:errorTypeEmail')).toBe(' Email format is incorrect');
    expect(instance.t('Email must contain at least 8 characters.')).toBe(
      'Email must contain at least 8 characters.',
    );
  });
});
