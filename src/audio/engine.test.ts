/*
 * Feeds isInterruptedPlay a range of rejection reasons and checks that only an AbortError whose
 * message names play() counts as an interruption; another name, another message, null and
 * undefined give false.
 */
import { isInterruptedPlay } from './engine';

describe('isInterruptedPlay', () => {
  it.each([
    [{ name: 'AbortError', message: 'The play() request was interrupted by a call to pause().' }, true],
    [{ name: 'AbortError', message: 'The play() request was interrupted by a new load request.' }, true],
    [
      {
        name: 'NotAllowedError',
        message: "play() failed because the user didn't interact with the document first.",
      },
      false,
    ],
    [{ name: 'AbortError', message: 'The user aborted a request.' }, false],
    [new Error('play() failed'), false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (reason, expected) => {
    expect(isInterruptedPlay(reason)).toBe(expected);
  });
});
