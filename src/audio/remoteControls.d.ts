/*
 * Declares the default export that the platform implementations share.
 */
import type { RemoteControls } from './TrackPlayer';

declare const remoteControls: RemoteControls;
export default remoteControls;
