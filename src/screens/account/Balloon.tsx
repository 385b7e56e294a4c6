import { Ellipse, Path, Svg } from '../../components/icons/svgParts';

/** The welcome screen's ten balloon drawings, by name. */
export const BALLOON_COLORS = {
  BALLOON_1: '#FF8FA3',
  BALLOON_2: '#FFD960',
  BALLOON_3: '#61C77D',
  BALLOON_4: '#FFFFFF',
  BALLOON_5: '#FF9F18',
  BALLOON_6: '#BA59FE',
  BALLOON_7: '#41C8ED',
  BALLOON_8: '#FED244',
  BALLOON_9: '#EF6087',
  BALLOON_10: '#4AEC8E',
} as const;

export type BalloonName = keyof typeof BALLOON_COLORS;

/** One balloon on its string; `size` is the width, the drawing is twice as high. */
export function Balloon({ name, size, testID }: { name: BalloonName; size: number; testID?: string }) {
  const color = BALLOON_COLORS[name];
  return (
    <Svg width={size} height={size * 2} viewBox="0 0 40 80" testID={testID ?? `balloon-${name}`}>
      <Path d="M20 46 C 16 56, 24 62, 19 72 S 22 78, 20 80" stroke="rgba(255,255,255,0.8)" strokeWidth={1.2} fill="none" />
      <Path d="M17 48 L 23 48 L 20 43 Z" fill={color} />
      <Ellipse cx={20} cy={24} rx={17} ry={21} fill={color} opacity={0.95} />
      <Ellipse cx={13} cy={15} rx={4} ry={7} fill="#FFFFFF" opacity={0.45} transform="rotate(20 13 15)" />
    </Svg>
  );
}

export default Balloon;
