import {
  type EventArg,
  getPathFromState,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isAppNavigation } from './NavigationService';
import { MAIN_ROUTE_NAMES, ROUTES, TAB_NAMES } from './routes';

/** "AuthSignIn" gives "auth-sign-in". */
export function pathOf(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same state without route parameters: they hold records and callbacks, never fit for an address. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      ...(route.state ? { state: withoutParams(route.state as AnyState) } : {}),
    })),
  } as AnyState;
}

const screens: Record<string, any> = {};
for (const name of MAIN_ROUTE_NAMES) screens[name] = pathOf(name);
screens[ROUTES.GreetingScreen] = '';
screens[ROUTES.RootScreen] = {
  path: '',
  screens: Object.fromEntries(TAB_NAMES.map((tab) => [tab, pathOf(tab)])),
};

/** The start gate, which restores the sign-in and opens the tabs (on "Learn") or the welcome screen. */
const START_STATE = { routes: [{ name: ROUTES.GreetingScreen }] };

/**
 * The web build's address bar and history. Each move of the app's stack is a history entry, so the
 * browser's Back and Forward walk that stack. A loaded address (a reload, a typed or bookmarked one)
 * always starts at the gate: most screens need parameters that no address carries.
 */
export const LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: () => START_STATE,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state as AnyState) as any, options),
};

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The first route of the stack that an action leaves; for a reset without a state, the gate. */
function rootAfter(action: NavigationAction): string | undefined {
  if (action.type !== 'RESET') return undefined;
  const payload = action.payload as { routes?: { name: string }[] } | undefined;
  return payload?.routes?.[0]?.name ?? ROUTES.GreetingScreen;
}

/**
 * Refuses a move of the browser's history (never one of the app's own) that would swap the stack's
 * first route: Back from the tabs must not bring back the welcome screen of before the sign-in, nor
 * Forward after a logout the screens of the ended session. The refused entry is rolled back, so the
 * learner stays where they are, as at the first screen of a phone's stack.
 */
export function guardStackRoot(event: BeforeRemove, currentRoot: string | undefined): void {
  if (isAppNavigation()) return;
  const next = rootAfter(event.data.action);
  if (next !== undefined && currentRoot !== undefined && next !== currentRoot) event.preventDefault();
}
