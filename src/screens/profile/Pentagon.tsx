/*
 * Draws five scores as a polygon inside a larger pentagon, with text laid over the drawing. Both
 * outlines come from the geometry helpers as point lists, and the corners read back from them
 * place the lines and the score texts. One index ties everything together: value, label and corner
 * i belong to the same skill. The shapes are SVG, while names, average and scores are absolutely
 * positioned texts in the same square of side 2R, so both layers share one coordinate system.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { isTablet } from '../../theme/device';
import {
  averageBox,
  calculatePoints,
  cornerDistance,
  getXY,
  nameAnchor,
  nameBox,
  scoreBox,
  writtenScore,
} from './pentagonGeometry';
import { pentagonColor } from './scoreBands';

export type PentagonProps = {
  outerRadius: number;
  /**
   * Corners 0 to 4 are read whatever this number is, so the point lists need at least five
   * corners.
   */
  innerSides: number;
  innerRadius1: number;
  innerRadius2: number;
  innerRadius3: number;
  innerRadius4: number;
  innerRadius5: number;
  avgScore?: number;
  /**
   * In the order of innerRadius1 to innerRadius5. Labels also serve as React keys and so must
   * differ from one another.
   */
  labels: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** The five-skill chart: outer pentagon, score polygon, spokes, names, average and scores. */
export function Pentagon(p: PentagonProps) {
  const R = p.outerRadius;
  const tablet = isTablet;
  const values = [p.innerRadius1, p.innerRadius2, p.innerRadius3, p.innerRadius4, p.innerRadius5];
  const outer = calculatePoints(p.innerSides, R, R);
  // The outer pentagon gets a single radius, this one a distance for each corner, so every score
  // pulls its own corner.
  const inner = calculatePoints(p.innerSides, R, ...values.map((v) => cornerDistance(v, tablet)));
  const nameSize = tablet ? 22 : 16;
  const nameWidth = tablet ? 150 : 110;
  const avg = averageBox(R, p.avgScore, tablet);

  return (
    <View style={[styles.holder, p.style]} testID="pentagon">
      <View style={{ width: 2 * R, height: 2 * R, overflow: 'visible' }}>
        <Svg width={2 * R} height={2 * R} style={StyleSheet.absoluteFill}>
          <Polygon points={outer} fill="#FBFDFE" stroke="#ACACAC" strokeWidth={1} />
          <Polygon points={inner} fill="#D2F4FF" stroke="#233059" strokeWidth={1} testID="pentagon-score-polygon" />
          {values.map((_, i) => {
            // The line joins the outer corner to the score corner and does not start at the
            // centre, so it shortens as the score grows.
            const a = getXY(outer, i);
            const b = getXY(inner, i);
            return <Line key={i} x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke="#B1E5F0" strokeWidth={1} />;
          })}
        </Svg>
        {p.labels.map((label, i) => {
          const box = nameBox(nameAnchor(R, i), i, tablet);
          // The names at corners 1 and 4 are tilted by 45 degrees in opposite directions. They get
          // no fixed width, unlike the others, which are centred in nameWidth.
          const rotated = i === 1 || i === 4;
          return (
            <AppText
              key={label}
              testID={`pentagon-name-${i}`}
              style={[
                styles.name,
                { left: box.left, top: box.top, fontSize: nameSize, lineHeight: nameSize + 4 },
                rotated
                  ? { transform: [{ rotate: i === 1 ? '45deg' : '-45deg' }], textAlign: 'left' }
                  : { width: nameWidth, textAlign: 'center' },
              ]}
            >
              {label}
            </AppText>
          );
        })}
        <AppText
          testID="pentagon-average"
          style={[
            styles.average,
            { left: avg.left, top: avg.top, color: pentagonColor(p.avgScore), fontSize: tablet ? 28 : 20 },
          ]}
        >
          {typeof p.avgScore === 'number' ? String(p.avgScore) : ''}
        </AppText>
        {values.map((v, i) => {
          // Placed from the score corner, not the outer one, so the number moves with the polygon.
          const box = scoreBox(getXY(inner, i), i, tablet);
          // The colour below is taken from this written value and not from v, so the number and
          // its colour agree.
          const s = writtenScore(v, tablet);
          return (
            <AppText
              key={i}
              testID={`pentagon-score-${i}`}
              style={[styles.score, { left: box.left, top: box.top, color: pentagonColor(s), fontSize: tablet ? 18 : 14 }]}
            >
              {String(s)}
            </AppText>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  name: { position: 'absolute', color: '#fff', fontWeight: '400', letterSpacing: -0.3 },
  average: { position: 'absolute', fontWeight: '500', textAlign: 'center' },
  score: { position: 'absolute', fontWeight: '600' },
});

export default Pentagon;
