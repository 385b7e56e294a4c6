/*
 * Checks that translateText gives a complete translation or null, never a partly translated line.
 */
import { translateText } from './translations';

describe('translateText', () => {
  it('translates a line whose every sentence is in the table', () => {
    expect(translateText('Hi there, welcome in! What can I get you today?', 'es')).toBe('¡Hola, bienvenido! ¿Qué le pongo hoy?');
    // The upper-case code works because translateText lower-cases it before choosing the table.
    expect(translateText('Hi there, welcome in!', 'VI')).toBe('Xin chào, mời bạn vào!');
  });

  it.each([
    ['a line with one unknown sentence', 'Hi there, welcome in! Something else.', 'es'],
    ['a language without a table', 'Thank you.', 'fr'],
    ['no language', 'Thank you.', ''],
    ['an empty text', '  ', 'es'],
  ])('gives nothing for %s', (_name, text, code) => {
    // The blank text is refused after trimming, even though 'es' has a table.
    expect(translateText(text, code)).toBeNull();
  });
});
