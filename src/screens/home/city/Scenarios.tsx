import { useCallback, useEffect, useState } from 'react';

import * as NavigationService from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store/hooks';
import { getFirstTime } from '../../../store/selectors/scenarios';
import { placeRoute, type PlaceEntry } from './dataMap';
import { ScenariosView } from './ScenariosView';

/** The Play tab: the city map. Opens a place's people, or a place made of sub-places. */
export function Scenarios() {
  const firstTime = useAppSelector(getFirstTime);
  const [openGuide, setOpenGuide] = useState(false);

  // The guide follows the stored flag: it opens on every mount while the flag is set.
  useEffect(() => {
    setOpenGuide(firstTime);
  }, [firstTime]);

  const onPressPoint = useCallback((place: PlaceEntry) => {
    const { name, params } = placeRoute(place);
    NavigationService.navigate(name, params);
  }, []);

  return <ScenariosView onPressPoint={onPressPoint} openGuide={openGuide} setOpenGuide={setOpenGuide} />;
}

export default Scenarios;
