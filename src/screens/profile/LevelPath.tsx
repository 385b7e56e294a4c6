/*
 * Draws a learner's place on the six-step level path and the dialog that describes the current
 * level. The path maps the fixed list of levels to steps: when open, the user's level title
 * decides how each step looks; when locked, that title is ignored and only the avatar is taken
 * from the user. Each step is an icon, a connector to its right unless it is the last, and a
 * title, and the pin with the avatar is passed in as a child of the current step. The dialog holds
 * no state: the caller owns the open flag and supplies the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { DialogFrame } from '../../components/DialogFrame';
import { HTMLView } from '../../components/HTMLView';
import { SvgIcon, SVG_NAME, type SvgName } from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { deviceWidth, isTablet } from '../../theme/device';
import { profileStyles } from './profileStyles';
import { PROFILE_TEXTS } from './texts';

/**
 * The order carries meaning: a step's index is its rank, compared in stepStyle, and the last index
 * is the step drawn without a connector.
 */
export const LEVEL_STEPS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

export type StepStyle = 'current' | 'earlier' | 'later';

const DEFAULT_AVATAR = require('../../assets/images/avatar.png');

const ICON = isTablet ? 30 : 24;
const CONNECTOR_MARGIN = isTablet ? 23 : 3;
/**
 * On a phone 400 wide this gives 400 / 5 - 50 = 30, or 36 with the margin of 3 on both sides. Six
 * icons of 24 and five connectors then take 324 of the 328 that the row has inside its padding, so
 * a larger value would overflow it.
 */
const OPEN_CONNECTOR = isTablet ? deviceWidth / 5 - 100 : deviceWidth / 5 - 50;
const LOCKED_CONNECTOR = isTablet ? deviceWidth / 5 - 100 : deviceWidth / 5 - 52;
/**
 * Offsets are measured from the step's top left corner. The phone pin runs from -8 to 28 and the
 * avatar from -2 to 22, so both centre on 10, and the pin ends at -52 + 50 = -2, just above the
 * icon. Change MARKER and AVATAR together, and keep the row's top margin of 80 above the tallest
 * reach, 77.
 */
const MARKER = isTablet ? { width: 54, height: 75, left: -13, top: -77 } : { width: 36, height: 50, left: -8, top: -52 };
const AVATAR = isTablet ? { size: 36, left: -5, top: -66 } : { size: 24, left: -2, top: -44 };

/** How the open path draws the step `title` at `index` for the user's `level.title`. */
export function stepStyle(title: string, index: number, levelTitle: unknown): StepStyle {
  // The match is exact, so case and spaces count.
  if (title === levelTitle) return 'current';
  // A title that is missing, not a string or not in the list gives -1. No index is below -1, so
  // the whole path is then drawn as later.
  const at = typeof levelTitle === 'string' ? (LEVEL_STEPS as readonly string[]).indexOf(levelTitle) : -1;
  // With "B1", at is 2: indexes 0 and 1 are earlier, 3 to 5 are later.
  return index < at ? 'earlier' : 'later';
}

export type LevelUser = { avatarUrl?: string | null; level?: { title?: string; description?: string } | null } | null | undefined;

/** The destination pin over the user's step; the avatar sits in its round head. */
function DestinationMarker({ width, height }: { width: number; height: number }) {
  // The view box has the proportions of both MARKER sizes (36 × 50 and 54 × 75), so the pin scales
  // without empty edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 50">
      <Path d="M18 49 C14 40 2 30 2 18 A16 16 0 0 1 34 18 C34 30 22 40 18 49Z" fill="#FFB347" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/**
 * Percentages are allowed because the locked path on phones places the marker relative to the
 * width of its step, while the open path uses fixed points.
 */
function Marker({ avatarUrl, markerLeft, avatarLeft }: { avatarUrl?: string | null; markerLeft: number | `${number}%`; avatarLeft: number | `${number}%` }) {
  // Null, undefined and the empty string all fall back to the bundled picture, so AppImage is not
  // given an empty uri.
  const avatar = typeof avatarUrl === 'string' && avatarUrl !== '' ? { uri: avatarUrl } : DEFAULT_AVATAR;
  // The avatar comes second so that it is painted over the pin. Neither view takes touches, so a
  // press on them goes to what lies beneath.
  return (
    <>
      <View pointerEvents="none" style={[styles.abs, { left: markerLeft, top: MARKER.top }]} testID="level-marker">
        <DestinationMarker width={MARKER.width} height={MARKER.height} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.abs,
          styles.avatarRing,
          { left: avatarLeft, top: AVATAR.top, width: AVATAR.size, height: AVATAR.size, borderRadius: AVATAR.size / 2 },
        ]}
      >
        <AppImage
          source={avatar}
          showLoading={false}
          style={{ width: AVATAR.size, height: AVATAR.size, borderRadius: AVATAR.size / 2 }}
          testID="level-avatar"
        />
      </View>
    </>
  );
}

/**
 * A connector belongs to the step on its left and takes that step's look, so the line leaving the
 * current step has the current colour.
 */
function Connector({ kind, locked }: { kind: StepStyle; locked: boolean }) {
  const length = locked ? LOCKED_CONNECTOR : OPEN_CONNECTOR;
  const line =
    kind === 'earlier'
      ? { borderTopWidth: isTablet ? 3 : 1, borderColor: '#61C77D', borderStyle: 'solid' as const }
      : { borderTopWidth: 1, borderColor: kind === 'current' ? '#22a2ca' : '#94A3B8', borderStyle: 'dashed' as const };
  // The view has no height of its own; the top border is the visible line.
  return <View style={[{ width: length, marginHorizontal: CONNECTOR_MARGIN, marginTop: locked ? 0 : 2 }, line]} />;
}

/**
 * Keyed by StepStyle, so a new kind does not compile until it has an icon here.
 */
const ICONS: Record<StepStyle, SvgName> = {
  current: SVG_NAME.DOT_LEVEL,
  earlier: SVG_NAME.TICK_LEVEL,
  later: SVG_NAME.UN_TICK_LEVEL,
};
const TITLE_STYLES = {
  current: profileStyles.stepCurrent,
  earlier: profileStyles.stepEarlier,
  later: profileStyles.stepLater,
};

function Step({
  title,
  index,
  kind,
  locked,
  children,
}: {
  title: string;
  index: number;
  kind: StepStyle;
  locked: boolean;
  children?: ReactNode;
}) {
  // Six steps need only five connectors.
  const last = index === LEVEL_STEPS.length - 1;
  return (
    <View testID={`level-step-${title}`} accessibilityLabel={`${title} ${kind}`}>
      <View style={styles.stepRow}>
        <SvgIcon
          name={ICONS[kind]}
          size={ICON}
          color={kind === 'current' ? COLOR.PRIMARY : undefined}
          testID={`level-step-${title}-${kind}`}
        />
        {last ? null : <Connector kind={kind} locked={locked} />}
      </View>
      <AppText style={[styles.stepTitle, TITLE_STYLES[kind]]}>{title}</AppText>
      {children}
    </View>
  );
}

/** One step of the open path; the current step carries the marker and opens the level dialog. */
export function renderLevel(title: string, index: number, user: LevelUser, openDialog: () => void) {
  // A null user or level gives undefined here, which draws a later step without a marker.
  const kind = stepStyle(title, index, user?.level?.title);
  // Steps other than the current one have no press handler of their own.
  if (kind !== 'current') return <Step key={index} title={title} index={index} kind={kind} locked={false} />;
  return (
    <Pressable key={index} onPress={openDialog} testID={`level-step-press-${title}`}>
      <Step title={title} index={index} kind={kind} locked={false}>
        <Marker avatarUrl={user?.avatarUrl} markerLeft={MARKER.left} avatarLeft={AVATAR.left} />
      </Step>
    </Pressable>
  );
}

/** One step of the locked path: the user always stands at "A1", and nothing opens. */
export function renderLevelBegin(title: string, index: number, user: LevelUser) {
  // Only the title is tested, so a user whose stored level is B2 is still drawn at A1.
  if (title !== 'A1') return <Step key={index} title={title} index={index} kind="later" locked />;
  // A1 is built by hand because it mixes kinds that Step keeps together: the tick of an earlier
  // step, the dashed connector of a later one, and the marker.
  return (
    // Takes the press so that it does not reach the locked card under it.
    <Pressable key={index} onPress={() => undefined} testID="level-step-press-A1-locked">
      <View testID="level-step-A1" accessibilityLabel="A1 begin">
        <View style={styles.stepRow}>
          <SvgIcon name={SVG_NAME.TICK_LEVEL} size={ICON} testID="level-step-A1-earlier" />
          <Connector kind="later" locked />
        </View>
        <AppText style={[styles.stepTitle, { color: '#61C77D' }]}>A1</AppText>
        <Marker avatarUrl={user?.avatarUrl} markerLeft={isTablet ? -12 : '-10%'} avatarLeft={isTablet ? -2 : '1%'} />
      </View>
    </Pressable>
  );
}

/** The six steps in one row. */
export function LevelPath({ user, locked, openDialog }: { user: LevelUser; locked: boolean; openDialog: () => void }) {
  // The locked flag picks the renderer for the whole row, so the two kinds of step are never
  // mixed. openDialog is not used when locked.
  return (
    <View style={styles.row} testID={locked ? 'level-path-locked' : 'level-path'}>
      {LEVEL_STEPS.map((title, index) =>
        locked ? renderLevelBegin(title, index, user) : renderLevel(title, index, user, openDialog),
      )}
    </View>
  );
}

export type ModalShowLevelProps = {
  isOpen: boolean;
  /**
   * Called for a press on the backdrop and for the hardware back button alike; the dialog stays
   * until the owner turns isOpen off.
   */
  onClosed: () => void;
  selectedLevelTitle?: string;
  selectedLevelDescription?: string;
};

const DESCRIPTION_TAGS = {
  p: { marginTop: 0, marginBottom: 0, textAlign: 'left' as const, color: COLOR.TEXT_6 },
  ul: { paddingLeft: 16 },
  ol: { paddingLeft: 16 },
};

/** The level dialog: the bot over a panel with "Level <title>" and the level's description. */
export function ModalShowLevel({ isOpen, onClosed, selectedLevelTitle, selectedLevelDescription }: ModalShowLevelProps) {
  return (
    <DialogFrame
      isOpen={isOpen}
      picture="bot"
      width={deviceWidth - (isTablet ? 180 : 24)}
      onBackdrop={onClosed}
      onHardwareBack={onClosed}
      testID="level-dialog"
    >
      <View style={styles.titleBar}>
        <AppText style={profileStyles.dialogTitle} testID="level-dialog-title">
          {PROFILE_TEXTS.level + (selectedLevelTitle ?? '')}
        </AppText>
      </View>
      <View style={styles.body}>
        <HTMLView source={selectedLevelDescription ?? ''} tagsStyles={DESCRIPTION_TAGS} />
      </View>
    </DialogFrame>
  );
}

/**
 * The step title is 8 wider than the icon and shifted left by 4, which centres it under the icon:
 * on a phone it runs from -4 to 28, around the icon's middle at 12.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  avatarRing: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  row: {
    width: deviceWidth - 52,
    alignSelf: 'center',
    paddingHorizontal: 10,
    marginTop: 80,
    marginBottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepTitle: { marginTop: 10, width: ICON + 8, marginLeft: -4, textAlign: 'center', fontWeight: '700', fontSize: isTablet ? 16 : 12 },
  titleBar: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9E1E7' },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
});
