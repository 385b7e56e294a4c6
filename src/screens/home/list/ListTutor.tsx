/*
 * Draws one group of characters, already loaded elsewhere, as a wrapping grid of cards.
 * `ListTutor` takes the group from the route params and passes it on with a refresh state that
 * stays false, and `ListView` turns it into cards from its props alone. No request or store is
 * involved, so the grid shows just what the navigation handed over.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import type { Assistant } from '../assistant';
import { ItemHome } from '../test/ItemHome';

export type ListTutorParams = {
  title?: string;
  listTutor?: Assistant[];
  isTutor?: boolean;
  isExaminer?: boolean;
};

export type ListViewProps = ListTutorParams & { refreshing: boolean; onRefresh: () => void };

/** The grid of one group's cards under the group's title. */
export function ListView({ title, listTutor, isTutor, isExaminer, refreshing, onRefresh }: ListViewProps) {
  // The list may be absent from the params; anything but an array gives an empty grid instead of
  // an error at `map`.
  const list = Array.isArray(listTutor) ? listTutor : [];
  return (
    <AppContainer back title={title ?? ''} typeScroll={0}>
      <ScrollView
        testID="tutor-list"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.grid}>
          {list.map((tutor, index) => (
            <ItemHome
              key={`${String(tutor?.assistantId ?? '')}-${index}`}
              testID={`tutor-list-card-${index}`}
              tutor={tutor}
              isTutor={isTutor}
              isExaminer={isExaminer}
            />
          ))}
        </View>
      </ScrollView>
    </AppContainer>
  );
}

/** Route "TutorList": a whole group as a grid; it loads nothing, a pull only ends at once. */
export function ListTutor({ route }: { route?: { params?: ListTutorParams } }) {
  // Opened without params, the screen still draws, with an empty title and no cards.
  const params = route?.params ?? {};
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => setRefreshing(false), []);
  return <ListView {...params} refreshing={refreshing} onRefresh={onRefresh} />;
}

export default ListTutor;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8, paddingBottom: 24 },
});
