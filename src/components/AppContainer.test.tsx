/*
 * Renders the screen frame with different sets of props and checks the header band, content panel,
 * buttons and pictures by test id. Navigation is replaced by two mocks, so a press is judged by
 * which mock ran and with what arguments. Both mocks live for the whole run and are cleared before
 * each case, which lets call counts start at zero. Layout is read from flattened styles, so the
 * cases assert the merged result and not which style object supplied it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as NavigationService from '../navigation/NavigationService';
import AppContainer from './AppContainer';

// Jest hoists this call above the imports, so components that import the navigation module receive
// these two mocks instead of the real functions.
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * The cast only tells the type checker that the functions are mocks, which opens up
 * nav.navigate.mock.calls; it changes nothing at run time.
 */
const nav = NavigationService as jest.Mocked<typeof NavigationService>;
/**
 * A style prop may be a nested list with null entries. Flattening merges it key by key with later
 * entries winning, and the empty object lets a node without any style be compared too.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
// The image view holds its source as a list.
const sourceFile = (id: string) => {
  // Wrapping the source in an array and flattening one level accepts both a single source and a
  // list, and then takes the first entry.
  const source = [screen.getByTestId(id).props.source].flat()[0];
  // Under Jest a bundled picture is a record with testUri, while a web picture has uri. A missing
  // source ends as an empty string instead of throwing.
  return String(source?.testUri ?? source?.uri ?? '');
};

// Without this, the exact call counts below would include presses made in earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('AppContainer frame', () => {
  // An undefined typeHeader takes the default of 1, so the first and third rows expect the same
  // layout.
  it.each([
    [1, 16, false],
    [2, 56, true],
    [undefined, 16, false],
  ])('typeHeader %p: band bottom padding %p, content over the band %p', (typeHeader, padding, overlaps) => {
    render(
      <AppContainer typeHeader={typeHeader}>
        <Text>Body</Text>
      </AppContainer>,
    );
    // Top padding and minimum height are the same in each row of the table; only the bottom
    // padding follows typeHeader.
    expect(flat(screen.getByTestId('page-header'))).toMatchObject({ paddingTop: 40, minHeight: 110, paddingBottom: padding });
    const content = flat(screen.getByTestId('app-container-content'));
    // The panel climbs 50 into a bottom padding of 56, which leaves 56 - 50 = 6 of the band
    // visible under the header row.
    if (overlaps) expect(content).toMatchObject({ marginTop: -50, borderTopLeftRadius: 50, borderTopRightRadius: 50 });
    else expect(content.marginTop).toBeUndefined();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('styleContainer is merged last and can square the panel', () => {
    render(<AppContainer typeHeader={2} styleContainer={{ borderTopLeftRadius: 0, borderTopRightRadius: 0 }} />);
    // The negative margin survives because styleContainer replaces only the keys it names, here
    // the two corner radii.
    expect(flat(screen.getByTestId('app-container-content'))).toMatchObject({ marginTop: -50, borderTopLeftRadius: 0 });
  });

  it('styleView is merged last into the header row', () => {
    render(<AppContainer lesson styleView={{ paddingLeft: 0 }} />);
    // Merging works by key, so paddingLeft 0 sits beside paddingHorizontal 16. At layout the
    // specific side wins: the left padding becomes 0 and the right one stays 16.
    expect(flat(screen.getByTestId('page-header-row'))).toMatchObject({ paddingLeft: 0, paddingHorizontal: 16, paddingVertical: 8 });
  });

  it('with nothing asked for draws an empty band', () => {
    render(<AppContainer />);
    expect(screen.queryByTestId('page-header-title')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The right slot itself is missing here, not just its buttons, because neither back nor
    // anything that fills the slot was asked for.
    expect(screen.queryByTestId('page-header-right')).toBeNull();
  });
});

describe('back and title', () => {
  it.each([
    ['onBack given: calls it and does not go back', true],
    ['no onBack: goes back', false],
  ])('%s', (_label, withOnBack) => {
    const onBack = jest.fn();
    // The mock is created in both rows but handed over only in the first, so the second row can
    // also assert that it was left alone.
    render(<AppContainer back title="Sign in" onlyTitle onBack={withOnBack ? onBack : undefined} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
    // The two handlers exclude each other: the counts are 1 and 0 with onBack, and 0 and 1 without
    // it.
    expect(nav.goBack).toHaveBeenCalledTimes(withOnBack ? 0 : 1);
  });

  it('a long title stays on one line, centred between two 82-wide sides', () => {
    const title = 'A very long title that will never fit into the header band of a phone';
    render(<AppContainer back title={title} />);
    const node = screen.getByTestId('page-header-title');
    expect(node.props.numberOfLines).toBe(1);
    expect(node.props.ellipsizeMode).toBe('tail');
    // The expected 18 is the first value of bySize(18, 24) in the header, so this holds for the
    // device size the test environment resolves to.
    expect(flat(node)).toMatchObject({ textAlign: 'center', flex: 1, fontSize: 18, fontWeight: '700', color: '#ffffff' });
    expect(flat(screen.getByTestId('page-header-back-slot')).width).toBe(82);
    // The right slot is drawn at full width though it has no button in this case. Without that
    // empty counterweight the title would be centred in an uneven space and look shifted.
    expect(flat(screen.getByTestId('page-header-right')).width).toBe(82);
  });

  it('an empty title counts as none', () => {
    render(<AppContainer back title="" />);
    expect(screen.queryByTestId('page-header-title')).toBeNull();
    // The back button must not depend on the title, so it stays when the title is empty.
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('read-all adds its button, which calls the function', () => {
    const readAll = jest.fn();
    render(<AppContainer back title="Notification" readAllNotification={readAll} />);
    fireEvent.press(screen.getByTestId('header-read-all'));
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-SEE_ALL_NOTIFICATION').props.width).toBe(24);
  });
});

describe('profile layout', () => {
  // Missing and empty points both read as 0, while a string such as '35' is shown as it was given.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [120, '120'],
    ['35', '35'],
  ])('points %p show %p', (totalPoint, shown) => {
    render(<AppContainer profile notification firstName="Ana" lastName="Lee" totalPoint={totalPoint as number} />);
    expect(screen.getByTestId('header-points')).toHaveTextContent(shown);
    expect(screen.getByText('Ana Lee')).toBeTruthy();
  });

  it('shows the unread badge on the bell only while badNotification is true', () => {
    const { rerender } = render(<AppContainer profile notification badNotification={false} />);
    expect(screen.queryByTestId('header-unread-badge')).toBeNull();
    // Only the prop changes between the two renders, so the badge has to appear on a header that
    // is already mounted.
    rerender(<AppContainer profile notification badNotification />);
    expect(flat(screen.getByTestId('header-unread-badge'))).toMatchObject({ position: 'absolute', top: -1, right: -1 });
    expect(screen.getByTestId('icon-BAD_NOTIFICATION').props.width).toBe(10);
  });

  it('the three buttons open their routes without parameters', () => {
    render(<AppContainer profile notification />);
    fireEvent.press(screen.getByTestId('header-feedback'));
    fireEvent.press(screen.getByTestId('header-notifications'));
    fireEvent.press(screen.getByTestId('header-settings'));
    // Comparing the whole call list checks the order of the routes too. Each inner list has one
    // entry, so a handler that passed the press event along as a second argument would fail.
    expect(nav.navigate.mock.calls).toEqual([['FeedbackScreen'], ['NotificationScreen'], ['AccountSetting']]);
  });

  it('an empty avatar address shows the default avatar picture', () => {
    const { rerender } = render(<AppContainer profile userAvatar="" />);
    // An empty string must count as no address; used as a source it would leave the picture blank.
    expect(sourceFile('header-profile-avatar')).toMatch(/avatar\.png$/);
    rerender(<AppContainer profile userAvatar="https://cdn.example/me.jpg" />);
    // The match is exact: the address reaches the image view as given, without the version suffix
    // that AppImage adds to its url prop.
    expect(sourceFile('header-profile-avatar')).toBe('https://cdn.example/me.jpg');
  });
});

describe('lesson layout', () => {
  it('with typeLesson shows "!" and no level badge; the button asks for the feedback form', () => {
    const setOpen = jest.fn();
    const onBack = jest.fn();
    // titleLevel is passed on purpose although typeLesson is set, to show that typeLesson alone
    // suppresses the level badge.
    render(<AppContainer lesson typeLesson="chunk" titleTopic="Ordering food" titleLevel="A1" setOpenModalFeedback={setOpen} onBack={onBack} />);
    expect(screen.queryByTestId('header-level-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('header-lesson-feedback'));
    expect(setOpen).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The lesson layout has its own back button and the back prop is not set here. A given onBack
    // replaces navigation there just as it does for the plain back button.
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('without typeLesson shows the level badge and no "!"', () => {
    render(<AppContainer lesson titleTopic="Ordering food" titleLevel="Beginner" />);
    expect(screen.queryByTestId('header-lesson-feedback')).toBeNull();
    expect(screen.getByTestId('header-level-badge')).toHaveTextContent('Beginner');
    expect(screen.getByTestId('header-lesson-topic')).toHaveTextContent('Ordering food');
    // titleTopic belongs to the lesson block and must not also fill the centred title, which is
    // driven by title alone.
    expect(screen.queryByTestId('page-header-title')).toBeNull();
  });

  // Id 150 has a bundled picture, which wins even though an address is given. Id 9999 has none, so
  // the address is used.
  it.each([
    [150, 'https://cdn.example/p.jpg', 'people_150.jpg'],
    [9999, 'https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ])('a city person %p shows the local picture first, else the address', (assistantId, url, expected) => {
    render(<AppContainer lesson isMap assistantId={assistantId} userAvatar={url} titleTopic="Mia" position="Barista" />);
    // A substring match serves both rows, because a bundled picture reports a path ending in the
    // file name while a web picture reports the full address.
    expect(sourceFile('header-lesson-avatar')).toContain(expected);
    // Name and position are separate texts; their contents are joined without a space, hence
    // 'MiaBarista'.
    expect(screen.getByTestId('header-lesson-person')).toHaveTextContent('MiaBarista');
  });
});

describe('character layout', () => {
  // The lookup runs by id, then by name, then falls back to the address. Id 60 with a name that is
  // also known proves the order; id 5000 is unknown, so 'Olivia Bennett' is looked up as
  // 'OliviaBennett'.
  it.each([
    ['people map wins over the name map', 60, 'Olivia Bennett', 'people_60.jpg'],
    ['name map with blanks removed', 5000, 'Olivia Bennett', 'OliviaBennett.jpg'],
    ['neither map: the avatar address', 5000, 'No One', 'https://cdn.example/c.jpg'],
    ['no id and no name: the avatar address', undefined, undefined, 'https://cdn.example/c.jpg'],
  ])('%s', (_label, assistantId, name, expected) => {
    render(
      <AppContainer
        positionExaminer="Examiner"
        positionTutor="Examiner"
        assistantId={assistantId}
        name={name}
        userAvatar="https://cdn.example/c.jpg"
      />,
    );
    expect(sourceFile('header-character-avatar')).toContain(expected);
  });

  it('an empty positionExaminer hides the whole layout, back button included', () => {
    render(<AppContainer positionExaminer="" name="Olivia Bennett" />);
    expect(screen.queryByTestId('header-character')).toBeNull();
    // The button belongs to the character block and the separate back prop is not set, so hiding
    // the block removes it as well.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('shows name and position; back calls onBack', () => {
    const onBack = jest.fn();
    render(<AppContainer positionExaminer="Tutor" positionTutor="Coffee Shop" name="Olivia Bennett" onBack={onBack} />);
    // The text shown comes from positionTutor. The value of positionExaminer, 'Tutor', only
    // switches the layout on and does not appear.
    expect(screen.getByTestId('header-character')).toHaveTextContent('Olivia BennettCoffee Shop');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
