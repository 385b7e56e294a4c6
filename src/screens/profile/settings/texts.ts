// Texts of the settings, profile forms, notifications, videos and feedback screens.

export const SETTINGS_TEXT = {
  title: 'Account Setting',
  verify: 'Verify account',
  update: 'Update information',
  password: 'Password',
  support: 'Support',
  videos: 'Introduction Videos',
  terms: 'Terms of Service',
  privacy: 'Privacy Policy',
  rating: 'App Rating',
  deleteAccount: 'Delete account',
  version: 'App Version ',
  logout: 'Log out',
  languageTitle: 'Select Native language',
  languageSuccess: 'Update language success',
  deleteQuestion: 'Are you sure you want to delete your account? All progress will be permanently lost.',
  exit: 'Exit',
  verifyType: 'verifycode',
} as const;

/**
 * Labels and placeholders only; the error messages for these fields are written in formSchemas.ts,
 * so rewording a field means looking at both places.
 */
export const PASSWORD_TEXT = {
  title: 'Change Password',
  oldLabel: 'Old password',
  oldPlaceholder: 'Old password',
  newLabel: 'New password',
  newPlaceholder: 'New password',
  confirmLabel: 'Confirm password',
  confirmPlaceholder: 'Confirm new password',
  save: 'Save password',
} as const;

/**
 * The unsaved question goes with the exit and continueEdit answers, so the three should be
 * reworded together.
 */
export const PROFILE_TEXT = {
  title: 'Personal Information',
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  update: 'Update Profile',
  success: 'Update profile success',
  unsaved: "Oops! It looks like your changes haven't been saved yet. Are you sure you want to leave without saving?",
  exit: 'Exit',
  continueEdit: 'Continue edit',
} as const;

/**
 * The empty text is for a list that loaded without rows; after a failed load it must stay hidden,
 * which listFailures.test.tsx checks.
 */
export const NOTIFICATION_TEXT = {
  title: 'Notification',
  empty: "You don't have any notification yet",
} as const;

/**
 * The title repeats SETTINGS_TEXT.videos as a separate string, so changing one leaves the other as
 * it was.
 */
export const VIDEO_TEXT = {
  title: 'Introduction Videos',
  heading: 'Feature Guide For New Users',
} as const;

/**
 * The 10 in describePlaceholder repeats FEEDBACK_MIN_DESCRIPTION from formSchemas.ts by hand, and
 * nothing ties the two, so they have to be changed together. The 6 in the limit text is likewise
 * plain wording.
 */
export const FEEDBACK_TEXT = {
  title: 'Bug Report Form',
  email: 'Email',
  emailPlaceholder: 'Please enter email',
  titleLabel: 'Title',
  titlePlaceholder: 'Please enter title',
  describe: 'Describe your issue',
  describePlaceholder: 'Please provide a description with at least 10 characters',
  upload: 'Upload image',
  limit: 'You are only allowed to upload up to 6 images',
  send: 'Send Report',
  success: 'Feedback submitted successfully',
  failed: 'Feedback failed',
} as const;

/**
 * A bare heading kept outside the groups; the longer success messages are entries of the groups
 * themselves.
 */
export const SUCCESS_TITLE = 'Success';
