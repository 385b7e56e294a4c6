import type { ImageSourcePropType } from 'react-native';

import { PictureTile } from '../tiles';

export type MapSpeakingProps = {
  title?: string;
  urlImage?: ImageSourcePropType;
  current?: number;
  total?: number;
  handleShowOption: () => void;
  testID?: string;
};

/** One place of a level: its picture, progress and title; a tap shows its people. */
export function MapSpeaking({ title, urlImage, current, total, handleShowOption, testID }: MapSpeakingProps) {
  return <PictureTile testID={testID} title={title} urlImage={urlImage} current={current} total={total} onPress={handleShowOption} />;
}

export default MapSpeaking;
