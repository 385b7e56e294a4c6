/*
 * Draws a level's places as tiles and keeps the state of the single people dialog that the tiles
 * share. A tap copies the place's people, title and id, together with the level's title and id,
 * into state and opens the dialog, which reads only these copies. Closing just turns the open flag
 * off, so the copies remain while the dialog fades out.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Assistant, PlaceRecord } from '../../../api/tutors';
import { getPlaceImage } from '../../../assets/maps';
import AppContainer from '../../../components/AppContainer';
import { listArea, type LoadState } from '../../mainRequest';
import { AppSkeletonScenarios, panelStyle, TileGrid } from '../tiles';
import { MapSpeaking } from './MapSpeaking';
import { ModalPerson } from './ModalPerson';

export type LevelViewProps = {
  onRefresh: () => void;
  refreshing: boolean;
  listPlace: PlaceRecord[];
  loadState?: LoadState;
  titleLevel: string;
  levelId?: number;
};

/** The places of a level as a grid; a place opens the dialog of its people. */
export function LevelView({ onRefresh, refreshing, listPlace, loadState = 'loading', titleLevel, levelId }: LevelViewProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [persons, setPersons] = useState<Assistant[]>([]);
  const [titleMap, setTitleMap] = useState<string | undefined>('');
  const [titleLevelMap, setTitleLevelMap] = useState('');
  // The 1 here and the 0 of the place id only fill the time before the first tap; the handler
  // overwrites both in the same step that opens the dialog.
  const [levelMapId, setLevelMapId] = useState<number | undefined>(1);
  const [placeId, setPlaceId] = useState<number | undefined>(0);

  // React batches these updates, so the first render with the dialog open already has the tapped
  // place's people and titles.
  const handleShowOption = useCallback(
    (list: Assistant[] | undefined, title: string | undefined, level: string, id: number) => {
      // The dialog maps over the list without a check, so a place without people must give an
      // empty array.
      setPersons(Array.isArray(list) ? list : []);
      setTitleMap(title);
      setTitleLevelMap(level);
      setPlaceId(id);
      setLevelMapId(levelId);
      setIsOpen(true);
    },
    [levelId],
  );

  return (
    <View style={styles.page}>
      <AppContainer back title={titleLevel} typeHeader={2} styleContainer={panelStyle}>
        <TileGrid testID="place-grid" onRefresh={onRefresh} refreshing={refreshing}>
          {listArea(loadState, listPlace.length, {
            placeholder: <AppSkeletonScenarios />,
            // The index in the tile key keeps keys distinct even if a place id occurs twice in the
            // list.
            rows: () =>
            listPlace.map((place, index) => (
              <MapSpeaking
                key={`${place.placeId}-${index}`}
                testID={`place-tile-${place.placeId}`}
                title={place.title}
                urlImage={getPlaceImage(place.placeId)}
                current={place.completedCount}
                total={place.totalCount}
                handleShowOption={() => handleShowOption(place.persons, place.title, titleLevel, place.placeId)}
              />
            )),
          })}
        </TileGrid>
      </AppContainer>
      <ModalPerson
        isOpen={isOpen}
        onClosed={() => setIsOpen(false)}
        listPeson={persons}
        titleMap={titleMap}
        titleLevelMap={titleLevelMap}
        levelId={levelMapId}
        placeId={placeId}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default LevelView;
