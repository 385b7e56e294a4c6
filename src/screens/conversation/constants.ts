import { TYPE_TEST } from '../home/assistant';

/** Opening line of a free question chat; such a chat ends in the ask-question dialog. */
export const TUTOR_NEW_CHAT = 'I have a question';

/** Examiners' chats end in the speaking-test result. */
export const isTestType = (type: unknown): boolean =>
  type === TYPE_TEST.SPEAKING_EXAMINER || type === TYPE_TEST.POPULAR_EXAMINER;

/** Lines per page of a conversation. */
export const PAGE_SIZE = 20;

/** Wait between the end of a test chat and the request for its result. */
export const RESULT_DELAY_MS = 1500;

/** Device key set once a store review request has succeeded. */
export const REVIEWED_KEY = 'hasReviewed';

/** The list length at which the store review is asked for. */
export const REVIEW_AT_LINES = 4;

export const STATUS = { RUNNING: '', READY: 'ready', ENDED: 'ended' } as const;

export const LEVEL_TEXT = ', for student level English ';

export const TEXTS = {
  refusalTitle: 'Error',
  refusalText: 'Something went wrong',
  feedbackSent: 'Feedback submitted successfully',
  feedbackFailed: 'Feedback failed',
  pickHint: 'Pick your answer and say it',
  resultWait: 'Please wait! Your result is on the way.',
  wellDone: 'Well done!',
  typePlaceholder: 'Type your answer...',
  notSent: 'Not sent',
  sendAgain: 'Send again',
  yourRecording: 'Your recording',
  resultLost: 'Your result could not be fetched. You can review this chat or leave it.',
} as const;
