import { showToast, type ToastRequest } from '../../platform/toast';

export const NO_TRANSLATION_TEXT = 'No translation is available for this text in your language yet.';

/**
 * The translation that an answer carries in `data[field]`, or "" when it carries none; then the
 * learner is told why (the back end's message of a refusal, else that none is available).
 */
export function translationOrNotice(body: any, field: string, show: (request: ToastRequest) => void = showToast): string {
  const text = body?.data?.[field];
  if (Number(body?.status) === 200 && typeof text === 'string' && text.trim() !== '') return text;
  const refused = Number(body?.status) !== 200 && typeof body?.message === 'string' && body.message !== '';
  show({ type: 'error', position: 'top', text1: 'Error', text2: refused ? body.message : NO_TRANSLATION_TEXT });
  return '';
}
