import {
  CommonActions,
  NavigationContainerRef,
  StackActions,
  ParamListBase,
} from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

/** Called by the navigation container when it mounts; every operation is a no-op until then. */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

function ready(): Navigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

export function navigate(name: string, params?: object): void {
  ready()?.dispatch(CommonActions.navigate({ name, params, pop: true } as any));
}

export function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

export function replace(name: string, params?: object): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

/** Resets the main stack to a single route. */
export function reset(name: string, params?: object): void {
  ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function pop(count = 1): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.dispatch(StackActions.pop(count));
}

export function getCurrentRoute() {
  return ready()?.getCurrentRoute();
}

const NavigationService = { setTopLevelNavigator, navigate, goBack, replace, reset, pop, getCurrentRoute };
export default NavigationService;
