/*
 * Gives './permissions' one type, whichever of the native and web modules is bundled.
 */
import type { PermissionService } from './index';

declare const impl: PermissionService;
export default impl;
