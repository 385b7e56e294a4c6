/*
 * Runs single learner lines through the checker and pins down the corrected text, the well-done
 * verdict and the suggestion. Tables cover grammar and typed capitals or punctuation; separate
 * cases cover the spoken option and the bold marks.
 */
import { reviewLine } from './review';

describe('reviewLine', () => {
  it.each([
    ['I am agree with you.', 'I agree with you.'],
    ['He go to school every day.', 'He goes to school every day.'],
    ['She watch TV.', 'She watches TV.'],
    ['He study English.', 'He studies English.'],
    ['Does he go to school?', 'Does he go to school?'],
    ['I want to go home.', 'I want to go home.'],
    ['They likes pizza.', 'They like pizza.'],
    ['She have two cats.', 'She has two cats.'],
    ['He don\'t like it.', 'He doesn\'t like it.'],
    ['We was late.', 'We were late.'],
    ['I have 20 years old.', 'I am 20 years old.'],
    ['I didn\'t went there.', 'I didn\'t go there.'],
    ['You can to swim.', 'You can swim.'],
    ['This is more better.', 'This is better.'],
    ['Please explain me the rule.', 'Please explain to me the rule.'],
    ['I need some informations.', 'I need some information.'],
    ['I ate a apple.', 'I ate an apple.'],
    ['It is an university.', 'It is a university.'],
    ['I waited for an hour.', 'I waited for an hour.'],
    ['I live here since 3 years.', 'I live here for 3 years.'],
    ['I look forward to meet you.', 'I look forward to meeting you.'],
    ['It depends on the weather.', 'It depends on the weather.'],
  ])('%s -> %s', (line, corrected) => {
    const review = reviewLine(line);
    expect(review.corrected).toBe(corrected);
    expect(review.isWellDone).toBe(line === corrected);
    // A correct line is its own suggestion; for a corrected line this table only asks that there
    // is some text.
    if (line === corrected) expect(review.suggestion).toBe(line);
    else expect(review.suggestion).not.toBe('');
  });

  it.each([
    ['where do you live', 'Where do you live?'],
    ['i like tea', 'I like tea.'],
    ['My name is Ann', 'My name is Ann.'],
  ])('typed "%s" is corrected to "%s"', (line, corrected) => {
    expect(reviewLine(line).corrected).toBe(corrected);
  });

  it('does not judge spoken lines on capitals and punctuation, only on grammar', () => {
    expect(reviewLine('i like tea', { spoken: true })).toMatchObject({ isWellDone: true, suggestion: 'i like tea' });
    expect(reviewLine('she like tea', { spoken: true })).toMatchObject({ corrected: 'she likes tea', isWellDone: false });
  });

  it('marks the changed words in bold', () => {
    expect(reviewLine('He go to school every day.').suggestion).toBe('He **goes** to school every day.');
  });
});
