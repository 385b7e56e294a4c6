// The person card: what it shows of a person and what a press hands to the person's screen.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AVATAR_PEOPLE_PATH } from '../../../assets/maps';
import { navigationCalls, events } from '../../../workers/testing/fakeNavigation';
import { Item } from './Item';
import type { Person } from './personCard';

// The fake records navigation calls instead of performing them, so the press test can read them
// back through navigationCalls(). Jest hoists this call above the imports, so Item already loads
// with the fake, and the factory must use require because no import is available to it at that
// point.
jest.mock('../../../navigation/NavigationService', () => require('../../../workers/testing/fakeNavigation'));

// The recorded events live in one module-level array shared by every test here. It is emptied in
// place because an imported binding cannot be reassigned.
beforeEach(() => {
  events.length = 0;
});

/** The text a text element shows. */
const textOf = (element: { props: { children?: unknown } }) =>
  ([] as unknown[]).concat(element.props.children).filter((part) => typeof part === 'string').join('');

/**
 * The fields are spread last, so a case can override the id or the name. The default id 999 is the
 * one the avatar cases use for a person without a local picture.
 */
const person = (fields: Partial<Person>): Person => ({ assistantId: 999, name: 'Ana', ...fields });

describe('the chip', () => {
  // An empty category falls through to the label, but an empty label does not fall through to
  // "Friend". With both empty, chipText skips the category, finds a label that is neither null nor
  // undefined and returns it, so the chip shows ''.
  it.each([
    ['a category, whatever the label', { category: 'Barista', label: 'Staff' }, 'Barista'],
    ['an empty category and a label', { category: '', label: 'Staff' }, 'Staff'],
    ['no category and a label', { label: 'Staff' }, 'Staff'],
    ['an empty category and no label', { category: '' }, 'Friend'],
    ['neither', {}, 'Friend'],
    ['an empty category and an empty label', { category: '', label: '' }, ''],
  ])('%s shows %j', (_case, fields, chip) => {
    render(<Item tutor={person(fields)} />);
    expect(textOf(screen.getByTestId('person-chip'))).toBe(chip);
  });
});

it.each([
  ['a text', 'Barista', true],
  ['empty', '', false],
  ['absent', undefined, false],
  ['a record', { title: 'Barista' }, false],
])('a position that is %s gives an info line: %s', (_case, position, shown) => {
  // The category differs from the position on purpose: "Barista" can then only come from the info
  // line, not from the chip.
  render(<Item tutor={person({ category: 'Chef', position })} />);
  // The name and the chip are the card's only other texts.
  expect(screen.getAllByText(/./).map(textOf)).toEqual(['Ana', 'Chef', ...(shown ? ['Barista'] : [])]);
});

it.each([
  ['a flag address', { country: { flagUrl: 'http://h/es.png' } }, true],
  ['an empty flag address', { country: { flagUrl: '' } }, false],
  ['no country', {}, false],
  ['a null country', { country: null }, false],
])('a person with %s shows the flag: %s', (_case, fields, shown) => {
  render(<Item tutor={person(fields)} />);
  expect(screen.queryByTestId('person-flag') !== null).toBe(shown);
});

it.each([
  ['a local avatar shows it, whatever the address', 41, 'http://h/a.png', AVATAR_PEOPLE_PATH[41]],
  ['no local avatar shows the address', 999, 'http://h/a.png', { uri: 'http://h/a.png' }],
  ['neither shows the default avatar', 999, '', require('../../../assets/images/avatar.png')],
])('a person with %s', (_case, assistantId, avatarUrl, shown) => {
  render(<Item tutor={person({ assistantId, avatarUrl })} />);
  // The image receives its source as a list of one, hence the brackets around the expected value.
  expect(screen.getByTestId('app-image').props.source).toEqual([shown]);
  expect(screen.queryByTestId('app-image-spinner')).toBeNull();
});

it.each([
  ['a place\'s grid', undefined, false],
  ['a place\'s grid, said outright', false, false],
  ['a multi-part place\'s row', true, true],
])('a press on a card of %s opens the person with the caller\'s flag and callback', (_case, workPlace, passed) => {
  // A missing workPlace must arrive as false, since detailParams applies `workPlace ?? false`. The
  // callback is compared by reference, so a wrapped onBack would fail here.
  const tutor = person({ category: 'Barista' });
  const onBack = jest.fn();
  render(<Item tutor={tutor} isPlaying={false} onBack={onBack} workPlace={workPlace} />);
  fireEvent.press(screen.getByText('Ana'));
  expect(navigationCalls()).toEqual([
    { kind: 'navigation', op: 'navigate', name: 'DetailPeople', params: { tutor, isPlaying: false, workPlace: passed, onBack } },
  ]);
});
