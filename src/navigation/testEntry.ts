import { Platform } from 'react-native';

import { AppEnvironment, type EnvironmentName } from '../api/environment';
import type { MainRouteName } from './routes';

/** The routes that no screen of the app opens. */
export const UNLINKED_ROUTES: readonly MainRouteName[] = ['Summarizer'];

// Read at start-up, before navigation rewrites the address.
const LAUNCH_SEARCH = Platform.OS === 'web' && typeof window !== 'undefined' ? (window.location?.search ?? '') : '';

/**
 * The shell's one test entry: on the web, outside production builds, a launch address with
 * `?open=<route>` names a route that no screen opens, and the gate opens it over the tabs once the
 * learner is signed in. Any other route, platform or build gives nothing.
 */
export function testEntryRoute(
  search: string = LAUNCH_SEARCH,
  env: EnvironmentName = AppEnvironment.ENV,
  os: string = Platform.OS,
): MainRouteName | undefined {
  if (os !== 'web' || env === 'production') return undefined;
  const wanted = new URLSearchParams(search).get('open') ?? '';
  return UNLINKED_ROUTES.find((route) => route === wanted);
}
