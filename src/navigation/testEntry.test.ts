/*
 * Checks which launch addresses open a route, over combinations of query, build and platform.
 */
import { testEntryRoute } from './testEntry';

describe('the test entry', () => {
  it.each<[string, 'development' | 'staging' | 'production', string, string | undefined]>([
    ['?open=Summarizer', 'development', 'web', 'Summarizer'],
    ['?lang=en&open=Summarizer', 'staging', 'web', 'Summarizer'],
    ['?open=Summarizer', 'production', 'web', undefined], // never in a production build
    ['?open=Summarizer', 'development', 'android', undefined], // the web only
    ['?open=AccountSetting', 'development', 'web', undefined], // a route a screen opens
    ['?open=summarizer', 'development', 'web', undefined],
    ['', 'development', 'web', undefined],
  ])('%p in a %s build on %s opens %p', (search, env, os, route) => {
    // Passing all three arguments bypasses the defaults read from the running app. The parameter
    // is found by name, wherever it stands, and its value must match exactly, case included.
    expect(testEntryRoute(search, env, os)).toBe(route);
  });
});
