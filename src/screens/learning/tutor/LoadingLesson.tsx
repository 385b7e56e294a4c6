/*
 * Stands in for the course while it loads, using fixed counts and sizes that need no data.
 */
import { StyleSheet, View } from 'react-native';

import { AppSkeleton } from '../../../components/AppSkeleton';

const COLOR_SKELETON = '#32B5DA';

/** Five blocks of a title bar and eight lesson bars, pulsing while the course loads. */
export function LoadingLesson() {
  return (
    <View testID="course-loading">
      {Array.from({ length: 5 }, (_, block) => (
        <View key={block} style={styles.block}>
          <AppSkeleton width="60%" height={28} color={COLOR_SKELETON} borderRadiusProp={10} testID="course-loading-title" />
          {Array.from({ length: 8 }, (_, row) => (
            <View key={row} style={styles.row}>
              <AppSkeleton width="100%" height={60} color={COLOR_SKELETON} borderRadiusProp={10} testID="course-loading-row" />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With these margins a block is 28 + 8 × (60 + 10) = 588 high plus 20 below, so five blocks take
 * 3040 and the placeholder normally runs past the foot of the screen.
 */
const styles = StyleSheet.create({ block: { marginBottom: 20 }, row: { marginTop: 10 } });

export default LoadingLesson;
