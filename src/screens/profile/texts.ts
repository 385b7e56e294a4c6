/**
 * Holds the fixed wording of the profile, pronunciation and conversation history screens in three
 * read-only groups. All entries are plain strings or lists of them, except the delete question,
 * which is built from a name.
 */
export const PROFILE_TEXTS = {
  testPrompt: 'Please take at least 5 topic speaking tests to determine your current English level.',
  goToTest: 'Go to Test',
  suggestionTitle: 'Practice and Learn from Suggestions',
  sessions: 'sessions',
  reviewAndPlay: 'Review and Play',
  lockedRows: ['Tutor', 'Chunks', 'Real-Life Speaking Practice', 'Test with AI Examiners'],
  level: 'Level ',
  speakingScore: 'Speaking Score',
  within7Days: '(Within the last 7 days)',
  pronunciationReport: 'Pronunciation Report',
  axes: ['Pronunciation', 'Fluency', 'Idea Development', 'Vocabulary', 'Grammar'],
} as const;

/**
 * The legend's bands meet without a gap for whole scores: 59 belongs to the first, 60 to the
 * second and 80 to the third.
 */
export const PRONUNCIATION_TEXTS = {
  title: 'Your Pronunciation',
  pronunciation: 'Pronunciation',
  fluency: 'Fluency',
  vowels: 'Vowels',
  consonants: 'Consonants',
  legend: ['0 ~ 59', '60 ~ 79', '80 ~ 100'],
  practiceWords: "You should practice these word's pronunciation:",
} as const;

export const HISTORY_TEXTS = {
  title: 'Review',
  tabs: ['Tutors', 'Examiners', 'Characters'],
  empty: "You haven't had any conversations yet",
  deleteTitle: 'Delete Chat',
  // The name goes in unchanged, so an empty one leaves "the chat with ?".
  deleteAsk: (name: string) => `Are you sure you want to delete the chat with ${name}? This can't be undone.`,
  cancel: 'Cancel',
  yesDelete: 'Yes, Delete',
} as const;
