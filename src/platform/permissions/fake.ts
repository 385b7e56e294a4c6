import { RESULTS, isPermissionKind, type PermissionService, type PermissionStatus } from './index';

export interface FakePermissionOptions {
  /** Status that check() gives per kind; absent kinds are "unavailable". */
  statuses?: Record<string, PermissionStatus>;
  /** Outcome of the prompt per kind; absent kinds keep their status. */
  prompts?: Record<string, PermissionStatus>;
  failCheck?: Error;
  failRequest?: Error;
  failOpenSettings?: Error;
  /** Known kinds that name no permission on the pretended platform. */
  noPermission?: string[];
}

export interface FakePermissionService extends PermissionService {
  calls: string[];
  options: FakePermissionOptions;
}

export function createFakePermissionService(options: FakePermissionOptions = {}): FakePermissionService {
  const calls: string[] = [];
  const fake: FakePermissionService = {
    calls,
    options,
    namesPermission: (kind) => isPermissionKind(kind) && !fake.options.noPermission?.includes(kind),
    async check(kind) {
      calls.push(`check:${kind}`);
      if (fake.options.failCheck) throw fake.options.failCheck;
      return fake.options.statuses?.[kind] ?? RESULTS.UNAVAILABLE;
    },
    async request(kind) {
      calls.push(`request:${kind}`);
      if (fake.options.failRequest) throw fake.options.failRequest;
      const outcome = fake.options.prompts?.[kind] ?? fake.options.statuses?.[kind] ?? RESULTS.UNAVAILABLE;
      fake.options.statuses = { ...fake.options.statuses, [kind]: outcome };
      return outcome;
    },
    async openSettings() {
      calls.push('openSettings');
      if (fake.options.failOpenSettings) throw fake.options.failOpenSettings;
    },
  };
  return fake;
}
