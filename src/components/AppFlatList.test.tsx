/*
 * Checks the list wrapper by rendering it and looking for row, footer and empty-state texts, and
 * checks the key function by calling it directly. Scrolling and pulling are not simulated as
 * gestures; the handlers are triggered through the list's event and props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFlatList, rowKey } from './AppFlatList';

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: 'first' },
  { id: 2, name: 'second' },
];

/**
 * The footer is given as an element and the empty part as a function, so both accepted forms are
 * exercised.
 */
function List(props: { data?: Row[]; loading?: boolean }) {
  return (
    <AppFlatList<Row>
      testID="list"
      data={props.data}
      loading={props.loading}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      renderFooter={<Text>footer</Text>}
      emptyComponent={() => <Text>empty</Text>}
    />
  );
}

describe('AppFlatList', () => {
  // Footer and empty text must not appear together: loading shows the first and holds back the
  // second, even when there are no rows. Undefined data behaves like an empty list.
  it.each([
    [[], true, { footer: true, empty: false, rows: false }],
    [[], false, { footer: false, empty: true, rows: false }],
    [undefined, false, { footer: false, empty: true, rows: false }],
    [rows, true, { footer: true, empty: false, rows: true }],
    [rows, false, { footer: false, empty: false, rows: true }],
  ])('data %j, loading %p', (data, loading, expected) => {
    render(<List data={data} loading={loading} />);
    expect(!!screen.queryByText('footer')).toBe(expected.footer);
    expect(!!screen.queryByText('empty')).toBe(expected.empty);
    expect(!!screen.queryByText('first')).toBe(expected.rows);
  });

  it.each([
    [{ id: 7 }, 3, '7'],
    [{ id: 'abc' }, 3, 'abc'],
    [{ key: 'k' }, 3, 'k'],
    [{ name: 'x' }, 3, '3'],
    ['plain', 4, '4'],
  ])('keys %j at %p as %p', (item, index, key) => expect(rowKey(item, index)).toBe(key));

  it('keeps the same key for a row across renders', () => {
    const { rerender } = render(<List data={rows} />);
    const before = screen.getByText('first');
    rerender(<List data={[...rows]} />);
    // The copied array gets past the memo and forces a new render. Identity of the node then shows
    // that the row was updated in place and not mounted again.
    expect(screen.getByText('first')).toBe(before);
  });

  it('calls loadMore near the end and onRefresh on a pull', () => {
    const loadMore = jest.fn();
    const onRefresh = jest.fn();
    render(
      <AppFlatList<Row>
        testID="list"
        data={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        loadMore={loadMore}
        onRefresh={onRefresh}
      />,
    );
    const list = screen.getByTestId('list');
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    fireEvent(list, 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The refresh control is an element held in a prop, so its handler is called directly.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
