/*
 * Covers the list picker from its plain helpers up to the open sheet. The helper tests call the
 * search and row-text functions directly, while the others use a parent that holds the open state,
 * logs callbacks and can reopen the picker. Fake timers step through the sheet's sliding, which
 * separates what happens at a tap from what happens once the sheet is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { filterItems, ModalSelectItem, rowText } from './ModalSelectItem';
import { ModalSelectItemLanguage } from './ModalSelectItemLanguage';

type Lang = { languageId: number; name: string };
const LANGS: Lang[] = [
  { languageId: 1, name: 'English' },
  { languageId: 2, name: 'French' },
  { languageId: 3, name: 'Vietnamese' },
];

describe('picker search rule', () => {
  // The text may match anywhere in the name and in any letter case, but it is not trimmed: " eng"
  // finds nothing, because no name contains that blank.
  it.each([
    ['', ['English', 'French', 'Vietnamese']],
    ['ENG', ['English']],
    ['eng', ['English']],
    ['gli', ['English']],
    ['ench', ['French']],
    [' eng', []],
    ['e', ['English', 'French', 'Vietnamese']],
    ['xyz', []],
  ])('%j leaves %j', (search, names) => {
    expect(filterItems(LANGS, 'name', search).map((l) => l.name)).toEqual(names);
  });

  // Without a sub-title the separating blank stays at the end, so the expected text is "English "
  // and not "English".
  it('reads the row text with the fixed sub-title and the sub field', () => {
    expect(rowText({ languageId: 1, name: 'English', code: 'en' }, 'name')).toBe('English ');
    expect(rowText({ languageId: 1, name: 'English', code: 'en' }, 'name', 'lang', 'code')).toBe(
      'English lang(en)',
    );
  });
});

/**
 * Collects the strings below each row in drawing order and trims the result, which removes the
 * blank that rowText leaves at the end.
 */
const rowNames = () =>
  screen.queryAllByTestId('picker-row').map((row) => {
    const texts: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node)
        (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(row);
    return texts.join('').trim();
  });

/**
 * An omitted listData means the three sample languages, so null is the way to ask for an absent
 * list; it is turned into undefined for the picker.
 */
function Screen(props: {
  listData?: Lang[] | null;
  onPress?: (l: Lang) => void;
  active?: boolean;
  dataSelect?: string;
  log?: string[];
}) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <ModalSelectItem<Lang>
        isOpen={open}
        onClosed={() => {
          props.log?.push('closed');
          setOpen(false);
        }}
        listData={props.listData === undefined ? LANGS : (props.listData ?? undefined)}
        keyDisplay="name"
        title="Native language"
        search
        active={props.active}
        dataSelect={props.dataSelect}
        onPress={props.onPress}
      />
      <ReopenButton onPress={() => setOpen(true)} />
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  // Taken from inside the function, so this button is built from the real library parts and does
  // not depend on the picker.
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>reopen</Text>
    </Pressable>
  );
}

describe('ModalSelectItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Advances far enough for the sheet to finish sliding, inside act so that the state changes are
  // applied before the next check.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  it('filters as the search text changes and brings the whole list back when erased', () => {
    render(<Screen />);
    expect(rowNames()).toEqual(['English', 'French', 'Vietnamese']);
    fireEvent.changeText(screen.getByTestId('picker-search'), 'ench');
    expect(rowNames()).toEqual(['French']);
    // The filter uses the text as typed, with its leading blank, while the message shows it
    // trimmed. That is why "eng" is reported as having no match here.
    fireEvent.changeText(screen.getByTestId('picker-search'), ' eng');
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('No data')).toBeNull();
    // A search that leaves nothing says so rather than showing a blank sheet.
    expect(screen.getByText('No match for "eng"')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('picker-search'), '');
    expect(rowNames()).toEqual(['English', 'French', 'Vietnamese']);
    expect(screen.queryByTestId('picker-no-match')).toBeNull();
  });

  // The search field disappears with the closed sheet, yet its text returns, because the state is
  // held by the picker component, which stays mounted.
  it('keeps the search text across closing and opening', () => {
    render(<Screen />);
    fireEvent.changeText(screen.getByTestId('picker-search'), 'viet');
    fireEvent.press(screen.getByTestId('picker-close'));
    settle();
    expect(screen.queryByTestId('picker-search')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    settle();
    expect(screen.getByTestId('picker-search').props.value).toBe('viet');
    expect(rowNames()).toEqual(['Vietnamese']);
  });

  it('calls onClosed before onPress on a row tap', () => {
    const log: string[] = [];
    render(<Screen log={log} onPress={(l) => log.push(`picked ${l.name}`)} />);
    fireEvent.press(screen.getAllByTestId('picker-row')[1]);
    // Only the first two entries are compared, as the sheet can report onClosed again when it has
    // slid away.
    expect(log[0]).toBe('closed');
    expect(log[1]).toBe('picked French');
  });

  // Waiting after the tap rules out a late close: the log is still empty and the search field is
  // still there.
  it('does nothing on a row tap without onPress', () => {
    const log: string[] = [];
    render(<Screen log={log} />);
    fireEvent.press(screen.getAllByTestId('picker-row')[0]);
    settle();
    expect(log).toEqual([]);
    expect(screen.getByTestId('picker-search')).toBeTruthy();
  });

  // The tick needs both the active flag and an exact match, so "english" ticks nothing although
  // the search would find it.
  it.each([
    [true, 'English', ['English']],
    [true, 'english', []],
    [false, 'English', []],
  ])('active %p with %j ticks %j', (active, dataSelect, ticked) => {
    render(<Screen active={active} dataSelect={dataSelect} />);
    const ticks = screen.queryAllByTestId('picker-tick');
    expect(ticks).toHaveLength(ticked.length);
  });

  // The list itself is missing in this case, not just empty: a message takes its place.
  it('says "No data" for an empty list, still with its search field', () => {
    render(<Screen listData={[]} />);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByTestId('picker-search')).toBeTruthy();
    expect(screen.queryByTestId('picker-list')).toBeNull();
  });

  // An absent list is kept apart from an empty one, so a list that has not arrived does not claim
  // to have no data.
  it('shows an empty body for an absent list', () => {
    render(<Screen listData={null} />);
    expect(screen.queryByText('No data')).toBeNull();
    expect(rowNames()).toEqual([]);
  });

  it('calls onClosed again once a sheet closed from the backdrop has slid away', () => {
    const log: string[] = [];
    render(<Screen log={log} />);
    fireEvent.press(screen.getByTestId('picker-sheet-backdrop'));
    // The tap on the backdrop starts the sliding but reports nothing yet; the callback comes after
    // the timers have moved on.
    expect(log).toEqual([]);
    settle();
    expect(log).toEqual(['closed']);
  });

  it('leaves a blank space of 100 under the list of the language picker only', () => {
    const { unmount } = render(
      <ModalSelectItemLanguage
        isOpen
        onClosed={() => undefined}
        listData={LANGS}
        keyDisplay="name"
        title="Select Native language"
      />,
    );
    expect(screen.getByTestId('picker-sheet')).toHaveStyle({ paddingBottom: 100 });
    expect(screen.getByText('Select Native language')).toBeTruthy();
    // The first picker has to go before the second is drawn, or the test id would match two
    // sheets.
    unmount();
    render(<ModalSelectItem isOpen onClosed={() => undefined} listData={LANGS} keyDisplay="name" />);
    expect(screen.getByTestId('picker-sheet')).toHaveStyle({ paddingBottom: 0 });
  });
});
