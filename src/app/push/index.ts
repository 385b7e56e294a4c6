export { usePushHandling, installPushHandling } from './usePushHandling';
export { PushPopup } from './PushPopup';
export { FCMService } from './FCMService';
export { pushPopup } from './popupController';
export * from './constants';
