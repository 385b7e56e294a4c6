/*
 * Two fixed vector pictures, each drawn in the coordinates of its own view box and scaled to the
 * width and height given. They take no user data. Shapes are painted in the order written, so
 * later ones cover earlier ones.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

import { calculatePoints } from './pentagonGeometry';

/** The level badge: a ribbon-topped shield, 90 × 106 in proportion. */
export function LevelBadge({ width, height }: { width: number; height: number }) {
  // The two ribbon tails come first so that the shield hides their upper ends, which meet at (45,
  // 76). The gradient is found by its id, so "badge" must match the url in the shield's fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 106">
      <Defs>
        <LinearGradient id="badge" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#41C8ED" />
          <Stop offset="1" stopColor="#0077A3" />
        </LinearGradient>
      </Defs>
      <Path d="M24 70 L14 104 L30 96 L38 106 L45 76Z" fill="#FFB347" />
      <Path d="M66 70 L76 104 L60 96 L52 106 L45 76Z" fill="#FED244" />
      <Path d="M45 2 L84 16 V48 C84 70 66 82 45 90 C24 82 6 70 6 48 V16Z" fill="url(#badge)" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M45 12 L74 22 V47 C74 64 61 73 45 80 C29 73 16 64 16 47 V22Z" fill="#FFFFFF" opacity={0.18} />
    </Svg>
  );
}

/** The veiled speaking-score card shown while the page is locked (1194 × 1803 in proportion). */
export function LockedScorePicture({ width, height }: { width: number; height: number }) {
  // 597 is half the picture's width of 1194. Both pentagons are moved down by 380, which brings
  // their middle to 597 + 380 = 977, the centre of the circle behind the padlock.
  const outer = calculatePoints(5, 597, 470);
  // Five constant distances give an uneven polygon that looks like a result but stands for no
  // one's scores.
  const inner = calculatePoints(5, 597, 300, 240, 330, 260, 290);
  return (
    <Svg width={width} height={height} viewBox="0 0 1194 1803">
      <Defs>
        <LinearGradient id="locked" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B9E9EF" />
          <Stop offset="1" stopColor="#7A98A3" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="1194" height="1803" rx="60" fill="url(#locked)" />
      <Rect x="50" y="40" width="520" height="150" rx="36" fill="#FFFFFF" opacity={0.85} />
      <Rect x="100" y="85" width="330" height="28" rx="14" fill="#AEBCCB" />
      <Rect x="100" y="130" width="230" height="22" rx="11" fill="#CBD5DF" />
      <Polygon points={outer} fill="#F4F7F9" stroke="#ACACAC" strokeWidth={4} opacity={0.75} transform="translate(0 380)" />
      <Polygon points={inner} fill="#D2F4FF" stroke="#6F7A93" strokeWidth={4} opacity={0.7} transform="translate(0 380)" />
      <Circle cx="597" cy="977" r="120" fill="#FFFFFF" opacity={0.9} />
      <Rect x="547" y="962" width="100" height="80" rx="14" fill="#6F7A93" />
      <Path d="M567 962 V937 A30 30 0 0 1 627 937 V962" stroke="#6F7A93" strokeWidth={16} fill="none" />
      <Rect x="347" y="1560" width="500" height="110" rx="55" fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}
