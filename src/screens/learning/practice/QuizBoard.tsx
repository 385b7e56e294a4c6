import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../components/AppText';
import SvgIcon from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import type { BoardPiece } from './quiz';

export interface QuizBoardProps {
  board: BoardPiece[];
  /** Test ids: `<idPrefix>-board` for the board, `<idPrefix>-blank-<index>` for each empty blank. */
  idPrefix: string;
  /** Draws a blank that holds a chunk; such blanks show as empty when not given. */
  renderPlaced?: (text: string, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The quiz sentence in one wrapping row: its fixed words, and an underline for each blank. */
export function QuizBoard({ board, idPrefix, renderPlaced, style }: QuizBoardProps) {
  return (
    <View style={[styles.board, style]} testID={`${idPrefix}-board`}>
      {board.map((piece, i) => {
        if (piece.kind === 'fixed') {
          const text = piece.text.trim();
          return text === '' ? null : (
            <AppText key={i} style={styles.fixed}>
              {text}
            </AppText>
          );
        }
        if (piece.placed !== null && renderPlaced) return <Fragment key={i}>{renderPlaced(piece.placed, i)}</Fragment>;
        return (
          <View key={i} style={styles.blank} testID={`${idPrefix}-blank-${i}`}>
            <SvgIcon name="BOX_UNDERLINE" size={bySize(56, 80)} />
          </View>
        );
      })}
    </View>
  );
}

export default QuizBoard;

const styles = StyleSheet.create({
  board: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  fixed: { fontSize: bySize(20, 28), lineHeight: bySize(40, 54), color: COLOR.TEXT_5, fontWeight: '600', marginHorizontal: 4 },
  blank: { marginHorizontal: 4, height: bySize(40, 54), justifyContent: 'flex-end' },
});
