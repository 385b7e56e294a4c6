export { AccountSetting } from './AccountSetting';
export { ChangePassword } from './ChangePassword';
export { EditProfile } from './EditProfile';
export { FeedbackScreen } from './FeedbackScreen';
export { IntroductionVideo } from './IntroductionVideo';
export { Notification } from './Notification';
export { NotificationDetail } from './NotificationDetail';
