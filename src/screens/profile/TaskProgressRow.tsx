/*
 * Draws one task line from counts that may be missing. The counts take two paths: `scoreOf` turns
 * them into plain numbers for the bar, while the text prints the values as they were given. The
 * bar is therefore limited to its range even when the text shows a count above the total.
 */
import { View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppProgressBar } from '../../components/AppProgressBar';
import { AppText } from '../../components/AppText';
import { SvgIcon, SVG_NAME } from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { isTablet } from '../../theme/device';
import { profileStyles } from './profileStyles';
import { scoreOf } from './scoreBands';

/**
 * `label` turns on the "current/total label" text and `level` shows a text of its own. Both texts
 * carry the same "-text" test id, so a row given both has two matches for it.
 */
export type TaskProgressRowProps = {
  source: number;
  title?: string;
  current?: number;
  total?: number;
  propWidth: number;
  label?: string;
  level?: string;
  lock?: boolean;
  testID?: string;
};

/**
 * Tests for missing values explicitly so that a count of 0 is written as "0", not as an empty
 * string.
 */
const shown = (n: unknown) => (n === undefined || n === null ? '' : String(n));

/** One task of the level card: picture and title, then a bar with its count or text. */
export function TaskProgressRow({ source, title, current, total, propWidth, label, level, lock, testID }: TaskProgressRowProps) {
  // For 12 of 10 the bar gets 10 of 10 while the text reads "12/10". With no total the bar gets 0
  // of 1 and the text leaves the place after the slash blank.
  const c = scoreOf(current);
  const t = scoreOf(total);
  return (
    <View style={profileStyles.taskRow} testID={testID}>
      <View style={profileStyles.taskHead}>
        <AppImage source={source} showLoading={false} resizeMode="contain" style={profileStyles.taskPicture} />
        <AppText style={profileStyles.taskTitle} numberOfLines={1}>
          {title ?? ''}
        </AppText>
      </View>
      <View style={profileStyles.taskLine}>
        <AppProgressBar
          testID={testID ? `${testID}-bar` : undefined}
          // No total draws an empty bar (the bar keeps its last fill when told total 0).
          current={t > 0 ? Math.min(c, t) : 0}
          total={t > 0 ? t : 1}
          propWidth={propWidth}
          height={isTablet ? 14 : 7}
          color={COLOR.PRIMARY}
          backgroundColor="#D4F4FF"
        />
        {level ? (
          <AppText style={profileStyles.taskText} testID={testID ? `${testID}-text` : undefined}>
            {level}
          </AppText>
        ) : null}
        {label ? (
          <AppText style={profileStyles.taskText} testID={testID ? `${testID}-text` : undefined}>
            {`${shown(current)}/${shown(total)} ${label}`}
          </AppText>
        ) : null}
        {lock ? <SvgIcon name={SVG_NAME.LOCK} size={isTablet ? 20 : 14} style={{ marginLeft: 8 }} /> : null}
      </View>
    </View>
  );
}

export default TaskProgressRow;
