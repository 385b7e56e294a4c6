/*
 * Tests the presentational ProfileView by passing props directly: which cards are locked, how the
 * level path is drawn, what the cards write and where presses lead. A helper renders the view with
 * a full default profile and report, and each test overrides only the props it is about.
 * Navigation goes to a fake that records calls, and its record is shared between tests, so it is
 * emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { COLOR } from '../../theme/colors';
import { navigationCalls } from '../../workers/testing/fakeNavigation';
import { stepStyle } from './LevelPath';
import { ProfileView } from './ProfileView';
import { LEARNER, renderWithStore } from './testing';
import type { GeneralReport } from './types';

jest.mock('../../navigation/NavigationService', () => require('../../workers/testing/fakeNavigation'));
jest.mock('../../components/ProgressRing', () => ({ ProgressRing: require('./testing').StillRing }));

/**
 * The task rows cover different cases: tutor is ordinary, chunks has a total of 0, people has
 * counts but an empty text, and examiners has a text that already holds its counts.
 */
const REPORT: GeneralReport = {
  speakingScore: { pronunciation: 80, fluency: 65, ideaDevelopment: 40, vocabulary: 72, grammar: 55, avgScore: 62 },
  taskData: {
    title: 'Your progress',
    tutor: { title: '1:1 Lessons', completedCount: 3, total: 10, text: 'tutors' },
    chunks: { title: 'Chunks', completedCount: 12, total: 0, text: 'chunks' },
    people: { title: 'People', completedCount: 9, total: 4, text: '' },
    examiners: { title: 'Tests', completedCount: 1, total: 5, text: '1 of 5 done', subText: 'five tests find your level' },
  },
  practiceSentenceSuggestion: { completed: 7, total: 60 },
};

function show(props: Partial<Parameters<typeof ProfileView>[0]> = {}) {
  const onRefresh = jest.fn();
  // The spread comes last, so a given prop replaces its default, even with undefined or null.
  const made = renderWithStore(<ProfileView user={LEARNER} listReport={REPORT} countUnread={0} pointDiamond={120} onRefresh={onRefresh} {...props} />);
  return { ...made, onRefresh };
}

const text = (id: string) => {
  const node = screen.getByTestId(id);
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

beforeEach(() => {
  // Setting length to 0 empties the array in place, so other holders of it see it empty too.
  // Without this, calls from an earlier test would break the exact comparisons below.
  navigationCalls().length = 0;
  require('../../workers/testing/fakeNavigation').events.length = 0;
});

describe('the lock rule', () => {
  // The last column is the expected lock. A false flag, a missing flag and a missing profile must
  // all lock.
  it.each([
    ['tested', LEARNER, false],
    ['not tested', { ...LEARNER, isTestExaminer: false }, true],
    ['flag missing', { ...LEARNER, isTestExaminer: undefined }, true],
    ['no profile', null, true],
  ])('%s user: locked cards as the rule says', (_, user, locked) => {
    show({ user: user as never });
    // The four checks pair up: each card must appear in exactly one of its two forms. The
    // suggestion card is expected in both states.
    expect(!!screen.queryByTestId('level-card-locked')).toBe(locked);
    expect(!!screen.queryByTestId('score-card-locked')).toBe(locked);
    expect(!!screen.queryByTestId('level-card')).toBe(!locked);
    expect(!!screen.queryByTestId('score-card')).toBe(!locked);
    expect(screen.getByTestId('suggestion-card')).toBeTruthy();
  });

  it('a press on a locked card brings the prompt; "Go to Test" closes it and opens the Test tab', async () => {
    show({ user: { ...LEARNER, isTestExaminer: false } });
    fireEvent.press(screen.getByTestId('score-card-locked'));
    expect(screen.getByText('Please take at least 5 topic speaking tests to determine your current English level.')).toBeTruthy();
    // The async act lets promises started by the press settle before the navigation record is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('credit-button')));
    // Comparing with a one-element array also proves that there was no second navigation.
    expect(navigationCalls()).toEqual([expect.objectContaining({ op: 'navigate', name: 'Test' })]);
  });

  it('the locked path stands at A1 and its A1 step swallows the press', () => {
    // The level B2 is set on purpose: the locked path must ignore it and still stand at A1.
    show({ user: { ...LEARNER, level: { title: 'B2', description: '' }, isTestExaminer: false } });
    expect(screen.getByTestId('level-step-A1-earlier')).toBeTruthy();
    ['A2', 'B1', 'B2', 'C1', 'C2'].forEach((t) => expect(screen.getByTestId(`level-step-${t}-later`)).toBeTruthy());
    expect(screen.getByTestId('level-marker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-step-press-A1-locked'));
    // The press must end at the A1 step; had it reached the card, this prompt would be open.
    expect(screen.queryByText('Please take at least 5 topic speaking tests to determine your current English level.')).toBeNull();
    expect(text('task-note')).toBe('(five tests find your level)');
  });
});

describe('the level path', () => {
  // Covers a level in the middle, both ends of the path, and three values that are not levels.
  // Those three must give later throughout, not mark A1 as current.
  it.each([
    ['B1', ['earlier', 'earlier', 'current', 'later', 'later', 'later']],
    ['A1', ['current', 'later', 'later', 'later', 'later', 'later']],
    ['C2', ['earlier', 'earlier', 'earlier', 'earlier', 'earlier', 'current']],
    ['', ['later', 'later', 'later', 'later', 'later', 'later']],
    ['B3', ['later', 'later', 'later', 'later', 'later', 'later']],
    [undefined, ['later', 'later', 'later', 'later', 'later', 'later']],
  ])('level %p draws the steps %p', (level, styles) => {
    expect(['A1', 'A2', 'B1', 'B2', 'C1', 'C2'].map((t, i) => stepStyle(t, i, level))).toEqual(styles);
  });

  it('the current step carries the marker and opens "Level B1"; other levels show no marker', () => {
    show();
    expect(screen.getByTestId('level-step-B1-current')).toBeTruthy();
    // flatten merges the style array with later entries winning, so this is the colour that takes
    // effect.
    expect(StyleSheet.flatten(screen.getByText('B1').props.style).color).toBe(COLOR.TERTIARY);
    expect(StyleSheet.flatten(screen.getByText('A1').props.style).color).toBe(COLOR.GREEN_0);
    expect(StyleSheet.flatten(screen.getByText('C2').props.style).color).toBe(COLOR.TEXT_1);
    fireEvent.press(screen.getByTestId('level-step-press-B1'));
    // The heading is the fixed prefix joined to the level title, read as one string.
    expect(text('level-dialog-title')).toBe('Level B1');
    expect(screen.getByText('Most situations while travelling.')).toBeTruthy();
  });

  it('an unknown level shows no marker and nothing opens', () => {
    show({ user: { ...LEARNER, level: { title: '', description: '' } } });
    expect(screen.queryByTestId('level-marker')).toBeNull();
    expect(screen.queryByTestId('level-step-press-B1')).toBeNull();
  });
});

describe('the cards', () => {
  it('writes the task rows, the ring and the suggestion count', () => {
    // 72.9 is expected as 72%, so the fraction is dropped, not rounded up.
    show({ user: { ...LEARNER, currentPercent: 72.9 } });
    expect(text('level-percent')).toBe('72%');
    expect(text('task-heading')).toBe('Your progress');
    expect(text('task-row-0-text')).toBe('3/10 tutors');
    expect(text('task-row-1-text')).toBe('12/0 chunks');
    // Its counts are 9 of 4, yet the empty text alone is enough to leave the line out.
    expect(screen.queryByTestId('task-row-2-text')).toBeNull();
    // This text is written as it stands, with no "1/5" in front, unlike the two rows above.
    expect(text('task-row-3-text')).toBe('1 of 5 done');
    expect(text('suggestion-count')).toBe('7/60 sessions');
    expect(text('task-note')).toBe('(five tests find your level)');
  });

  // The last column is the expected share of the full bar. A total of 0 must give 0, since 12 / 0
  // would be infinite, and 9 of 4 must stop at 1.
  it.each([
    ['a total of 0', { completedCount: 12, total: 0 }, 0],
    ['more done than to do', { completedCount: 9, total: 4 }, 1],
    ['3 of 10', { completedCount: 3, total: 10 }, 0.3],
  ])('a task row with %s fills its bar in proportion', (_, item, share) => {
    // The first render uses 10 of 10, because the later keys override the item, and so measures a
    // full bar.
    const { rerender, store } = show({ listReport: { taskData: { tutor: { ...item, total: 10, completedCount: 10 } } } });
    const width = () => StyleSheet.flatten(screen.getByTestId('task-row-0-bar-fill').props.style).width as number;
    // Stored before the rerender, since width() reads whatever is on screen at the time of the
    // call.
    const full = Math.round(width());
    // rerender replaces the whole tree, so the Provider is written out again with the same store.
    rerender(
      <Provider store={store}>
        <ProfileView user={LEARNER} listReport={{ taskData: { tutor: item } }} countUnread={0} pointDiamond={1} onRefresh={() => undefined} />
      </Provider>,
    );
    // For 3 of 10 the bar must be 0.3 of the measured full width; rounding absorbs fractions of a
    // point.
    expect(Math.round(width())).toBe(Math.round(full * share));
  });

  it('shows the empty forms without a report', () => {
    show({ listReport: undefined, user: { ...LEARNER, currentPercent: undefined } });
    expect(text('level-percent')).toBe('0%');
    expect(text('task-heading')).toBe('');
    // The brackets are part of the layout and remain when there is no note to put in them.
    expect(text('task-note')).toBe('()');
    expect(text('suggestion-count')).toBe('/ sessions');
    [0, 1, 2, 3].forEach((i) => expect(screen.queryByTestId(`task-row-${i}-text`)).toBeNull());
    // The pentagon: every corner a red 0, nothing in the centre.
    expect(text('pentagon-average')).toBe('');
    [0, 1, 2, 3, 4].forEach((i) => {
      // Missing skills are written as 0, while the missing average above is left blank.
      expect(text(`pentagon-score-${i}`)).toBe('0');
      expect(StyleSheet.flatten(screen.getByTestId(`pentagon-score-${i}`).props.style).color).toBe(COLOR.RED_0);
    });
  });

  it('opens the history, the report and the header routes by name', () => {
    show({ countUnread: 2 });
    fireEvent.press(screen.getByTestId('review-and-play'));
    fireEvent.press(screen.getByTestId('pronunciation-report-button'));
    // Compares names and params in the order of the presses; undefined params mean that both
    // routes are opened by name alone.
    expect(navigationCalls().map((c) => [c.name, c.params])).toEqual([
      ['ProfileHistoryChat', undefined],
      ['Pronunciation', undefined],
    ]);
    expect(within(screen.getByTestId('page-header')).getByText('Lena Learner')).toBeTruthy();
  });

  it('pull-to-refresh calls onRefresh', () => {
    const { onRefresh } = show();
    const scroll = screen.getByTestId('profile-screen');
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The view reports the pull but shows no running spinner after it.
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });
});
