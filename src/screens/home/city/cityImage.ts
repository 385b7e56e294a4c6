import type { ImageSourcePropType } from 'react-native';

import type { AppImageSource } from '../../../components/AppImage';

/** A picture as the picture maps give it: a packed picture or a web address record. */
export type CitySource = ImageSourcePropType | { uri: string };

/** The picture maps hold single pictures (never lists), which the shared image takes as they are. */
export const asImageSource = (source: CitySource | undefined): AppImageSource | undefined =>
  source as AppImageSource | undefined;
