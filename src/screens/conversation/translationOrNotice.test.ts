/*
 * Feeds `translationOrNotice` well-formed, incomplete and malformed bodies, collecting toasts
 * through its `show` parameter instead of displaying them. Each row gives the body, the expected
 * text and the expected notice.
 */
import type { ToastRequest } from '../../platform/toast';
import { NO_TRANSLATION_TEXT, translationOrNotice } from './translation';

it.each([
  ['a translation', { status: 200, data: { translated: 'Hola' } }, 'Hola', undefined],
  ['a status given as text', { status: '200', data: { translated: 'Hola' } }, 'Hola', undefined],
  ['no field', { status: 200, data: {} }, '', NO_TRANSLATION_TEXT],
  ['a blank field', { status: 200, data: { translated: '  ' } }, '', NO_TRANSLATION_TEXT],
  ['a field of the wrong type', { status: 200, data: { translated: 7 } }, '', NO_TRANSLATION_TEXT],
  ['no data', { status: 200, data: null }, '', NO_TRANSLATION_TEXT],
  ['a refusal with its message', { status: 404, message: 'No translation.', data: { translated: '' } }, '', 'No translation.'],
  ['a refusal without a message', { status: 404 }, '', NO_TRANSLATION_TEXT],
  ['a text body', 'Hola', '', NO_TRANSLATION_TEXT],
  ['null', null, '', NO_TRANSLATION_TEXT],
])('%s', (_name, body, text, notice) => {
  // An undefined notice in the table means that no toast may appear. Otherwise exactly one is
  // expected, so a text and a notice never come together.
  const shown: ToastRequest[] = [];
  expect(translationOrNotice(body, 'translated', (request) => shown.push(request))).toBe(text);
  expect(shown).toEqual(notice === undefined ? [] : [{ type: 'error', position: 'top', text1: 'Error', text2: notice }]);
});
