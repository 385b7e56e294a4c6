import { showToast, type ToastRequest } from '../../platform/toast';
import { isSuccess, memberOf } from '../../workers/helpers';

export const NO_TRANSLATION_TEXT = 'No translation is available for this text in your language yet.';

/**
 * The translation that an answer carries in `data[field]`, or "" when it carries none; then the
 * learner is told why (the back end's message of a refusal, else that none is available).
 */
export function translationOrNotice(body: unknown, field: string, show: (request: ToastRequest) => void = showToast): string {
  const text = memberOf(memberOf(body, 'data'), field);
  if (isSuccess(body) && typeof text === 'string' && text.trim() !== '') return text;
  const message = memberOf(body, 'message');
  const refused = !isSuccess(body) && typeof message === 'string' && message !== '';
  show({ type: 'error', position: 'top', text1: 'Error', text2: refused ? message : NO_TRANSLATION_TEXT });
  return '';
}
