import { createServiceSlot } from '../serviceSlot';
import impl from './permissions';

/** Kinds the app asks for; the texts are the app's own ("notifycation" included). */
export const PERMISSION_KINDS = ['photo_library', 'camera', 'microphone', 'notifycation'] as const;
export type PermissionKind = (typeof PERMISSION_KINDS)[number];

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

/**
 * granted / limited: usable; denied: not granted but the system may still ask;
 * blocked: the system will not ask again; unavailable: no such feature here.
 */
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export interface PermissionService {
  /** Whether the kind stands for a permission on this platform (notifications on iOS do not). */
  namesPermission(kind: string): boolean;
  /** Current status; an unknown kind is "unavailable". */
  check(kind: string): Promise<PermissionStatus>;
  /** Shows the system prompt and gives its outcome. */
  request(kind: string): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; fails when that is not possible. */
  openSettings(): Promise<void>;
}

export function isPermissionKind(kind: string): kind is PermissionKind {
  return (PERMISSION_KINDS as readonly string[]).includes(kind);
}

/** Maps an expo permission answer to a status. */
export function statusFromResponse(response: {
  status: string;
  canAskAgain?: boolean;
  accessPrivileges?: string;
}): PermissionStatus {
  if (response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? RESULTS.LIMITED : RESULTS.GRANTED;
  }
  if (response.status === 'undetermined') return RESULTS.DENIED;
  return response.canAskAgain === false ? RESULTS.BLOCKED : RESULTS.DENIED;
}

const slot = createServiceSlot<PermissionService>(impl);

export const getPermissionService = slot.get;
export const installPermissionService = slot.install;
export const resetPermissionService = slot.reset;
