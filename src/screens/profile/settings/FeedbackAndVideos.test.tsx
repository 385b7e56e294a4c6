/*
 * Drives the feedback form and the introduction video list through one app session that is started
 * once and shared by the tests. Each test opens its route again with its own profile and canned
 * server answers, then presses and types through test IDs. Steps that set off asynchronous work go
 * through `settled` with the store of that opening, so the checks run on the finished state.
 * Results are read from three places: the rendered tree, the recorded requests and the toast or
 * log spies returned on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installImagePickerService, resetImagePickerService } from '../../../platform/imagePicker';
import { createFakeImagePicker } from '../../../platform/imagePicker/fake';
import { getPushService } from '../../../platform/push';
import type { FakePushService } from '../../../platform/push/fake';
import { currentRoute, openOn, partNames, settled, startSettingsScreens } from './settingsTesting';

// The embedded player, as a button that reports the end of its video.
jest.mock('./VideoPlayer', () => {
  // Jest lifts this call above the imports, so the factory has to require what it uses. It also
  // rejects outer variables unless their names start with "mock", in either case, which the two
  // aliases satisfy.
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    // The text carries the video id, so a test can tell which video is mounted. A press reports
    // 'ended' and no other state.
    VideoPlayer: ({ videoId, onChangeState, testID }: any) => (
      <MockPressable testID={testID} onPress={() => onChangeState?.('ended')}>
        <MockText>{`playing ${videoId}`}</MockText>
      </MockPressable>
    ),
  };
});

let app: Awaited<ReturnType<typeof startSettingsScreens>>;
beforeAll(async () => {
  app = await startSettingsScreens();
});
afterAll(() => app.close());
// Without the reset, a fake picker installed by one test would still answer in the next.
afterEach(() => resetImagePickerService());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A button without an accessibility state counts as enabled, because only an explicit `true`
 * passes the comparison.
 */
const sendDisabled = () => screen.getByTestId('feedback-send').props.accessibilityState?.disabled === true;

describe('feedback', () => {
  const openFeedback = (profile = {}, answers = {}) => openOn(app, [['FeedbackScreen']], profile, answers);

  it('"Send Report" needs ten characters inside the blanks; the e-mail field is for social accounts only', async () => {
    await openFeedback({ isSocial: false });
    expect(screen.queryByTestId('feedback-email')).toBeNull();
    // Thirteen characters with the blanks but nine without them, so the button stays off. The next
    // text has ten inside its blanks and turns it on, which shows that the trimmed length is what
    // counts.
    type('feedback-description', '  abcdefghi  ');
    expect(sendDisabled()).toBe(true);
    type('feedback-description', '  abcdefghij  ');
    expect(sendDisabled()).toBe(false);

    await openFeedback({ isSocial: true });
    expect(screen.getByTestId('feedback-email')).toBeTruthy();
  });

  it('three screenshots go as three file parts after the texts; success clears the form and shows the Profile tab', async () => {
    // Each pick returns this same asset, so the tiles share one path and differ only by their
    // index.
    installImagePickerService(createFakeImagePicker({ uri: 'file:///shot.jpg', fileName: 'shot.jpg', fileSize: 3, base64: 'AAAA' }));
    const { store, toast } = await openFeedback({ isSocial: true }, {
      'POST feedback': { body: { status: 200, message: 'Thank you for your feedback', data: null } },
    });
    // Each pick is awaited before the next press, so the three pictures are added one after
    // another, at indexes 0 to 2.
    for (let i = 0; i < 3; i++) await settled(store, () => fireEvent.press(screen.getByTestId('feedback-add-image')));
    expect(screen.getByTestId('feedback-image-2')).toBeTruthy();
    type('feedback-description', 'The voice stops halfway.');
    await settled(store, () => fireEvent.press(screen.getByTestId('feedback-send')));
    const post = app.requests('POST feedback')[0];
    // No e-mail and no title were typed, so neither goes.
    expect(partNames(post.body)).toEqual(['description', 'deviceModel', 'appVersion', 'platform', 'screenshot', 'screenshot', 'screenshot']);
    expect(toast).toContainEqual({ type: 'success', position: 'top', text1: 'Feedback submitted successfully' });
    expect(screen.getByTestId('feedback-description').props.value).toBe('');
    expect(screen.queryByTestId('feedback-image-0')).toBeNull();
    // The move comes from a timer set one second after the success. The usual one-second limit of
    // `waitFor` would race with it, hence the longer one.
    await waitFor(() => expect(currentRoute()).toBe('Profile'), { timeout: 8000 });
  });

  it('the send never waits on the push service, whose token it does not carry', async () => {
    // Refused, so that no later move to the Profile tab runs into the next test.
    const { store } = await openFeedback({}, { 'POST feedback': { body: { status: 400, message: 'Try later', data: null } } });
    // This promise never resolves. If the send awaited the token, no request would be recorded and
    // the length check would fail.
    const getToken = jest.fn(() => new Promise<string>(() => undefined));
    (getPushService() as FakePushService).getToken = getToken;
    type('feedback-description', 'The voice stops halfway.');
    await settled(store, () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(app.requests('POST feedback')).toHaveLength(1);
    expect(getToken).not.toHaveBeenCalled();
  });

  // Both rows end without a tile but with different warnings: the first carries the picker's "not
  // an image" code and shows that error's own message, while any other failure that is not a
  // cancel falls back to the general text.
  it.each([
    ['a file that is no picture', { uri: 'data:application/pdf;base64,QUI=', fileName: 'a.pdf', mimeType: 'application/pdf' }, 'Only image files can be added.'],
    ['a picture that cannot be read', { base64: 'QUJD' }, 'The picture could not be added. Please try another one.'],
  ])('%s is not added, and the learner is told', async (_name, asset, text) => {
    installImagePickerService(createFakeImagePicker(asset));
    const { store, toast } = await openFeedback({});
    await settled(store, () => fireEvent.press(screen.getByTestId('feedback-add-image')));
    expect(screen.queryByTestId('feedback-image-0')).toBeNull();
    expect(toast).toContainEqual({ type: 'warning', position: 'top', text1: 'Warning', text2: text });
  });

  it('a cancelled pick says nothing', async () => {
    // A null asset makes the fake act as a cancelled pick, the one failure that raises no toast.
    installImagePickerService(createFakeImagePicker(null));
    const { store, toast } = await openFeedback({});
    await settled(store, () => fireEvent.press(screen.getByTestId('feedback-add-image')));
    expect(toast).toEqual([]);
  });

  it('six screenshots replace the add tile with the limit; removing one brings it back', async () => {
    installImagePickerService(createFakeImagePicker({ uri: 'file:///shot.jpg', fileName: 'shot.jpg', fileSize: 3, base64: 'AAAA' }));
    const { store } = await openFeedback();
    // The sixth pick brings the list to the limit, so the tiles are numbered 0 to 5 and the add
    // tile gives way to the limit text.
    for (let i = 0; i < 6; i++) await settled(store, () => fireEvent.press(screen.getByTestId('feedback-add-image')));
    expect(screen.queryByTestId('feedback-add-image')).toBeNull();
    expect(screen.getByText('You are only allowed to upload up to 6 images')).toBeTruthy();
    // Removing index 5 leaves five pictures, which is below six again, so the add tile returns.
    fireEvent.press(screen.getByTestId('feedback-image-remove-5'));
    expect(screen.getByTestId('feedback-add-image')).toBeTruthy();
  });

  it('a refused send keeps the form; then the description rules show as it changes', async () => {
    const { store, toast } = await openFeedback({}, { 'POST feedback': { body: { status: 400, message: 'Try later', data: null } } });
    type('feedback-title', 'Sound');
    type('feedback-description', 'The voice stops halfway.');
    await settled(store, () => fireEvent.press(screen.getByTestId('feedback-send')));
    // The title was typed, so it follows the four texts that are sent in both cases; the untouched
    // e-mail is left out.
    expect(partNames(app.requests('POST feedback')[0].body)).toEqual(['description', 'deviceModel', 'appVersion', 'platform', 'title']);
    expect(toast).toContainEqual({ type: 'error', position: 'top', text1: 'Feedback failed', text2: 'Try later' });
    expect(screen.getByTestId('feedback-title').props.value).toBe('Sound');
    await settled(store, () => type('feedback-description', ''));
    // The message may arrive after the change itself, since validation can finish later, so the
    // check waits for it.
    await waitFor(() => expect(screen.getByText('Description is required')).toBeTruthy());
    // Three blanks are not an empty text, so a different rule answers. The button is off all the
    // same, as the trimmed length is 0.
    await settled(store, () => type('feedback-description', '   '));
    await waitFor(() => expect(screen.getByText('Description cannot be just spaces')).toBeTruthy());
    expect(sendDisabled()).toBe(true);
  });
});

describe('introduction videos', () => {
  const VIDEOS = [
    { videoId: 'v-one', introVideoId: 1, thumbnail: '', title: 'First' },
    { videoId: 'v-two', introVideoId: 42, thumbnail: 'https://cdn.example/two.jpg', title: 'Second' },
  ];

  it('one player at a time; a finished video returns to its thumbnail', async () => {
    // The answer has to be in place before the screen opens, because the list is requested on
    // mount.
    const { store } = await openOn(app, [['IntroductionVideo']], {}, {
      'GET intro-video': { body: { status: 200, message: 'ok', data: VIDEOS } },
    });
    await settled(store);
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-thumbnail-0'));
    expect(screen.getByText('playing v-one')).toBeTruthy();
    // Starting the second video must unmount the first player, as the screen remembers a single
    // current id.
    fireEvent.press(screen.getByTestId('video-thumbnail-1'));
    expect(screen.queryByText('playing v-one')).toBeNull();
    expect(screen.getByText('playing v-two')).toBeTruthy();
    // Pressing the mocked player reports the end of the video, which closes it.
    fireEvent.press(screen.getByTestId('video-player-1'));
    expect(screen.queryByText(/^playing/)).toBeNull();
    // A finished video can be started again from its thumbnail.
    fireEvent.press(screen.getByTestId('video-thumbnail-1'));
    expect(screen.getByText('playing v-two')).toBeTruthy();
  });

  it('a refused list leaves only the heading', async () => {
    const { store, log } = await openOn(app, [['IntroductionVideo']], {}, {
      'GET intro-video': { body: { status: 500, message: 'Videos unavailable', data: null } },
    });
    await settled(store);
    expect(screen.getByText('Feature Guide For New Users')).toBeTruthy();
    expect(screen.queryByTestId('video-0')).toBeNull();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // The refusal's message goes to the log, while the page itself shows no rows and no
    // placeholders.
    expect(log).toHaveBeenCalledWith('Videos unavailable');
  });
});
