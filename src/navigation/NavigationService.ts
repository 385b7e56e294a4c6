import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { isMainRoute, isTabName, ROUTES } from './routes';

type Navigator = NavigationContainerRef<ParamListBase>;
type Params = object | undefined;

let navigator: Navigator | null = null;
/** Calls made after the reference was set but before the container finished its first layout. */
let pending: ((nav: Navigator) => void)[] = [];

/** Called by the navigation container when it mounts (and with null when it unmounts). */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
  pending = [];
}

/** Called when the container reports it is ready: applies, in order, the calls made while it mounted. */
export function onNavigatorReady(): void {
  const nav = navigator;
  const calls = pending;
  pending = [];
  if (!nav) return;
  calls.forEach((call) => asApp(call, nav));
}

/** The navigator reference, or null while none is set. */
export function getNavigator(): Navigator | null {
  return navigator;
}

function ready(): Navigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/**
 * Runs a navigation call: at once when the navigator is ready; when the reference is set but the container
 * is still mounting (the first screen's own mount), once it is ready; not at all without a reference.
 */
function run(call: (nav: Navigator) => void): void {
  if (!navigator) return;
  if (navigator.isReady()) asApp(call, navigator);
  else pending.push(call);
}

/** True while a call of this service is being dispatched: the app moves, not the browser's history. */
let appMoving = false;

function asApp(call: (nav: Navigator) => void, nav: Navigator): void {
  const outer = appMoving;
  appMoving = true;
  try {
    call(nav);
  } finally {
    appMoving = outer;
  }
}

export function isAppNavigation(): boolean {
  return appMoving;
}

/** The main stack's state (the root navigator). */
function stackState(nav: Navigator): NavigationState | undefined {
  return nav.getRootState() as NavigationState | undefined;
}

function stackHolds(nav: Navigator, name: string): boolean {
  return !!stackState(nav)?.routes.some((route) => route.name === name);
}

/**
 * Opens a route by name. A main-stack route already on the stack is returned to (the routes above it
 * close); a root tab's name returns to "RootScreen" and shows that tab; any other name does nothing.
 */
export function navigate(name: string, params?: Params): void {
  run((nav) => {
    if (isMainRoute(name)) {
      nav.dispatch(CommonActions.navigate(name, params, { pop: true }));
      return;
    }
    if (isTabName(name)) {
      if (!stackHolds(nav, ROUTES.RootScreen)) return;
      nav.dispatch(
        CommonActions.navigate(ROUTES.RootScreen, { screen: name, params }, { pop: true }),
      );
    }
  });
}

export function navigateToAuthSignIn(): void {
  navigate(ROUTES.AuthSignIn);
}

/** Goes back one step in the navigator on screen; nothing on the first route of the stack. */
export function goBack(): void {
  run((nav) => {
    if (nav.canGoBack()) nav.goBack();
  });
}

/** Swaps the stack's current route for a new one; the routes below stay. */
export function replace(name: string, params?: Params): void {
  if (!isMainRoute(name)) return;
  run((nav) => {
    const state = stackState(nav);
    nav.dispatch({ ...StackActions.replace(name, params), ...(state ? { target: state.key } : {}) });
  });
}

/** Opens a new route on top, even when the stack already holds one of that name. */
export function push(name: string, params?: Params): void {
  if (!isMainRoute(name)) return;
  run((nav) => {
    const state = stackState(nav);
    nav.dispatch({ ...StackActions.push(name, params), ...(state ? { target: state.key } : {}) });
  });
}

/** Closes `count` routes from the top of the stack; the first route always stays. */
export function pop(count = 1): void {
  run((nav) => {
    const state = stackState(nav);
    if (!state || state.index === 0 || count < 1) return;
    nav.dispatch({ ...StackActions.pop(Math.min(count, state.index)), target: state.key });
  });
}

/** Closes every route above the first. */
export function popToTop(): void {
  run((nav) => {
    const state = stackState(nav);
    if (!state || state.index === 0) return;
    nav.dispatch({ ...StackActions.popToTop(), target: state.key });
  });
}

/** The main stack's whole history becomes the one route of that name, without parameters. */
export function resetActionTo(name: string): void {
  if (!isMainRoute(name)) return;
  run((nav) => nav.resetRoot({ index: 0, routes: [{ name }] }));
}

/**
 * With a route name: the main stack becomes that one route (with the parameters given).
 * With a navigation action: the action goes to the navigator unchanged.
 */
export function reset(nameOrAction: string | NavigationAction, params?: Params): void {
  if (typeof nameOrAction !== 'string') {
    run((nav) => nav.dispatch(nameOrAction));
    return;
  }
  if (!isMainRoute(nameOrAction)) return;
  run((nav) => nav.resetRoot({ index: 0, routes: [{ name: nameOrAction, params }] }));
}

/** The route on screen: the innermost focused route (on the root tabs, the tab). */
export function getCurrentRoute() {
  return ready()?.getCurrentRoute();
}

export function getParams(route: { params?: object } | null | undefined): Record<string, unknown> {
  return (route?.params as Record<string, unknown> | undefined) ?? {};
}

const NavigationService = {
  setTopLevelNavigator,
  onNavigatorReady,
  getNavigator,
  navigate,
  navigateToAuthSignIn,
  goBack,
  replace,
  push,
  pop,
  popToTop,
  resetActionTo,
  reset,
  getCurrentRoute,
  getParams,
};

export default NavigationService;
