/*
 * Checks which scene a place description selects, recognising the scene by its opening line:
 * "barber barber shop" must reach the shop and not "bar", and an unlisted place gets the general
 * conversation.
 */
import { peopleScript } from './scripts';

describe('peopleScript', () => {
  it.each([
    ['barista coffee shop', 'Hi there, welcome in!'],
    ['barber barber shop', 'Hello, welcome to our shop!'],
    ['receptionist hotel', 'Good evening, welcome to our hotel.'],
    ['receptionist eye clinic', 'Hello, please have a seat.'],
    ['check-in agent airport', 'Hello, how can I help you with your trip?'],
    ['bank teller bank', 'Good morning, welcome to the bank.'],
    ['father family house', 'Hi, nice to see you!'],
  ])('%s opens with "%s"', (scene, opening) => {
    expect(peopleScript(scene).opening).toBe(opening);
  });
});
