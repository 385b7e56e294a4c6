// The header shared by the chat and its review.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getPeopleAvatar } from '../../assets/maps';
import { ChatHeader, type ChatHeaderProps } from './ChatHeader';

/**
 * Compared with each picture's style below, which shows that avatarSize reaches the image as
 * given.
 */
const SIZE = { width: 90, height: 94 };
const URL = 'https://pictures.test/ana.png';
/**
 * Id 41 is also the tutor's id in these tests, so the header's lookup has to arrive at this same
 * picture.
 */
const BUNDLED = getPeopleAvatar(41);

/**
 * The given props are spread last and replace the defaults. The returned list records "back"
 * presses only while the default onBack is in place.
 */
function renderHeader(props: Partial<ChatHeaderProps> = {}) {
  const pressed: string[] = [];
  render(
    <ChatHeader
      tutor={{ assistantId: 41, name: 'Ana', type: 'people', position: 'Barista' }}
      testIDPrefix="chat"
      avatarSize={SIZE}
      onBack={() => pressed.push('back')}
      {...props}
    />,
  );
  return pressed;
}

const noop = () => undefined;

// The examiner row passes a music handler and still expects no music button: the character's type
// decides, not the handler alone.
test.each([
  { title: 'the chat of one of the people', type: 'people', music: true, report: true, shown: ['chat-music', 'chat-report'] },
  { title: 'the chat of a tutor', type: 'tutor', music: true, report: true, shown: ['chat-music', 'chat-report'] },
  { title: 'the chat of an examiner', type: 'examiner', music: true, report: true, shown: ['chat-report'] },
  { title: 'the review', type: 'people', music: false, report: false, shown: [] },
])('$title shows the right-hand buttons $shown', ({ type, music, report, shown }) => {
  renderHeader({
    tutor: { assistantId: 41, name: 'Ana', type, position: 'Barista' },
    onMusic: music ? noop : undefined,
    onReport: report ? noop : undefined,
  });
  // Filtering a fixed list keeps its order, so toEqual compares which buttons exist, whatever
  // their place on screen.
  const present = ['chat-music', 'chat-report'].filter((testID) => screen.queryByTestId(testID) !== null);
  expect(present).toEqual(shown);
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.getByText('Barista')).toBeTruthy();
});

test('back and music wait while the learner records; report does not', () => {
  // A list of its own, since all three handlers are replaced here.
  const pressed: string[] = [];
  renderHeader({
    waitRecording: true,
    onBack: () => pressed.push('back'),
    onMusic: () => pressed.push('music'),
    onReport: () => pressed.push('report'),
  });
  // fireEvent.press does not call the handler of a disabled Pressable, so a blocked button leaves
  // no entry.
  for (const testID of ['chat-back', 'chat-music', 'chat-report']) fireEvent.press(screen.getByTestId(testID));
  expect(pressed).toEqual(['report']);
});

test('back answers when nothing is recording, under the given test id', () => {
  const pressed = renderHeader({ testIDPrefix: 'review' });
  fireEvent.press(screen.getByTestId('review-back'));
  expect(pressed).toEqual(['back']);
});

test.each([
  { title: 'the chat picture comes first', chatAvatarUrl: URL, bundledAvatar: true, sources: [{ uri: URL }] },
  { title: 'without one, the bundled picture stands in where asked', chatAvatarUrl: null, bundledAvatar: true, sources: [BUNDLED] },
  { title: 'without one, no picture shows where not asked', chatAvatarUrl: null, bundledAvatar: false, sources: [] },
])('$title', ({ chatAvatarUrl, bundledAvatar, sources }) => {
  // This tutor replaces the default one whole, so the header is also drawn without a position.
  renderHeader({ tutor: { assistantId: 41, name: 'Ana', type: 'people', chatAvatarUrl }, bundledAvatar });
  const images = screen.UNSAFE_queryAllByType(Image);
  // An empty list is the expected result when no picture may show.
  expect(images.map((image) => image.props.source)).toEqual(sources);
  expect(images.map((image) => image.props.style)).toEqual(sources.map(() => SIZE));
});
