// Stand-in for the navigation service in worker tests: `jest.mock(<service>, () => require(<this>))`.
// Calls go into one event log that the test harness also fills with the requests the server saw,
// so a test can check what came first.

export type NavigationEvent = { kind: 'navigation'; op: string; name?: string; params?: unknown };
export type LoggedEvent = NavigationEvent | { kind: 'request'; method: string; path: string };

export const events: LoggedEvent[] = [];
export const current: { name?: string } = {};

const record =
  (op: string) =>
  (name?: string, params?: unknown): void => {
    events.push({ kind: 'navigation', op, name, params });
  };

export const navigate = record('navigate');
export const replace = record('replace');
export const reset = record('reset');
export const goBack = () => record('goBack')();
export const pop = () => record('pop')();
export const setTopLevelNavigator = () => undefined;
export const getCurrentRoute = () => (current.name ? { key: current.name, name: current.name } : undefined);

export const navigationCalls = () => events.filter((e): e is NavigationEvent => e.kind === 'navigation');

export default { navigate, replace, reset, goBack, pop, setTopLevelNavigator, getCurrentRoute };
