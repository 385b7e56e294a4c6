/*
 * Draws the day's missions as rows in three sections, with a skeleton, a failure notice or nothing
 * at all while the record has no fields. The panel takes the mission record and the claim map from
 * its parent, reduces each row to flags and texts, and hands them to one row component. A press
 * goes back up: the row asks missionAction what to do, then either navigates or calls the parent's
 * claimMission. Nothing here holds state, so a button greys only once the parent passes a changed
 * claim map or record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getPeopleAvatar, getTutorExaminerAvatar } from '../../assets/maps';
import { AppImage, type AppImageSource } from '../../components/AppImage';
import { AppProgressBar } from '../../components/AppProgressBar';
import { AppSkeleton } from '../../components/AppSkeleton';
import { AppText } from '../../components/AppText';
import * as NavigationService from '../../navigation/NavigationService';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { count, text } from './assistant';
import { LoadFailed, type LoadState } from '../mainRequest';
import {
  buttonLook,
  claimArgs,
  hasFields,
  missionAction,
  missionKey,
  rowsOf,
  type ClaimMission,
  type ClaimState,
  type DailyMissionRecord,
  type DailyMissionRow,
} from './missions';

/**
 * The bundler resolves a require of an image at build time, so the path has to stay a literal
 * string; a path put together at run time would not be found.
 */
const WOODEN_BOARD = require('../../assets/images/woodenBoard.png');
const DIAMOND = require('../../assets/images/diamond.png');
/** Stands in for a row without any picture. */
const PLACEHOLDER_PICTURE = require('../../assets/images/avatar.png');

/**
 * The realLife flag decides which texts are read. With it the row draws place on the ribbon and
 * description beside the picture; without it the row draws nameMission, nameTutor and the progress
 * from current and total. Props of the other kind are ignored.
 */
export type ComponentMissionProps = {
  item: DailyMissionRow;
  avatar?: string | null;
  point?: number | string;
  isClaimable: boolean;
  isClaimed: boolean;
  textButton?: string;
  claimMission: ClaimMission;
  realLife: boolean;
  /** A claim of this mission is on its way or just confirmed. */
  claiming?: boolean;
  description?: string;
  place?: string;
  nameMission?: string;
  nameTutor?: string;
  /**
   * Progress as done out of total; either one left out is drawn as 0.
   */
  current?: number;
  total?: number;
  testID?: string;
};

/** A row's picture: local people portrait, local tutor portrait, the address, else the placeholder. */
function rowPicture(item: DailyMissionRow, avatar: string | null | undefined): AppImageSource {
  // The tutor portrait is looked up only when the people lookup gives null or undefined. A row
  // without an assistant passes undefined to both lookups.
  const local = getPeopleAvatar(item.assistant?.assistantId) ?? getTutorExaminerAvatar(item.assistant?.name);
  if (local) return local as AppImageSource;
  // Only undefined and null lead to the placeholder; any other value goes into uri unchanged.
  if (avatar === undefined || avatar === null) return PLACEHOLDER_PICTURE;
  return { uri: avatar };
}

/** One mission: picture, texts or ribbon, points and the button. */
function ComponentMissionBase(props: ComponentMissionProps) {
  const { item, realLife, isClaimable, isClaimed, textButton, claimMission, testID } = props;
  // Claiming counts like claimed here, so the button greys during the request, before the reloaded
  // record can say isClaimed.
  const disabled = isClaimed || props.claiming === true;
  // Label, colours and pressability come from this one result, which keeps what the button shows
  // in step with whether it takes a press.
  const look = buttonLook({ isClaimable, isClaimed, textButton }, disabled);
  // One number serves as both width and height, which keeps the picture square.
  const picture = bySize(60, 100);

  // The action is worked out from the row at the time of the press. The handler does not look at
  // the claim flags itself; the disabled prop of the button is what holds back a second claim. An
  // action that is neither open nor claim does nothing.
  const handleButton = () => {
    const action = missionAction(item);
    if (action.kind === 'open') NavigationService.navigate(action.route, action.params);
    else if (action.kind === 'claim') claimMission(action.id, action.type);
  };

  // The ribbon is positioned absolutely and takes up no room, so a real-life row makes room
  // itself. It starts 14 above the row, and the margin of 24 leaves 10 clear of what is above. A
  // ribbon 28 high then ends 14 inside the row, while the content starts at 28, from a padding of
  // 10 plus a margin of 18.
  return (
    <View style={[styles.row, realLife ? styles.rowRealLife : null]} testID={testID}>
      {realLife ? (
        <View style={styles.ribbon}>
          <AppText style={styles.ribbonText} numberOfLines={1} ellipsizeMode="tail">
            {props.place}
          </AppText>
        </View>
      ) : null}
      <View style={[styles.rowInner, realLife ? { marginTop: 18 } : null]}>
        <AppImage
          source={rowPicture(item, props.avatar)}
          showLoading={false}
          resizeMode={realLife ? 'cover' : 'contain'}
          style={{ width: picture, height: picture, borderRadius: 10 }}
        />
        <View style={styles.texts}>
          {realLife ? (
            <AppText style={styles.description} numberOfLines={3}>
              {props.description}
            </AppText>
          ) : (
            <>
              <AppText style={styles.nameMission} numberOfLines={2}>
                {props.nameMission}
              </AppText>
              <AppText style={styles.nameTutor} numberOfLines={1}>
                {props.nameTutor}
              </AppText>
              <View style={{ marginTop: 6 }}>
                <AppProgressBar
                  current={props.current ?? 0}
                  total={props.total ?? 0}
                  propWidth={deviceWidth / 3}
                  height={bySize(12, 18)}
                  color="#36CA74"
                  backgroundColor="#E4F7FF"
                  showTotal
                  testID="mission-progress"
                />
              </View>
            </>
          )}
        </View>
        <View style={styles.side}>
          <View style={styles.points}>
            <AppImage
              source={DIAMOND}
              showLoading={false}
              resizeMode="contain"
              style={{ width: bySize(19, 24), height: bySize(19, 24) }}
            />
            <AppText style={styles.pointText}>{`x${props.point ?? ''}`}</AppText>
          </View>
          <TouchableOpacity
            testID={testID ? `${testID}-button` : undefined}
            accessibilityRole="button"
            accessibilityState={{ disabled: !look.pressable }}
            disabled={!look.pressable}
            activeOpacity={0.8}
            onPress={handleButton}
          >
            <LinearGradient
              colors={look.colors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.button, { width: bySize(63, 90) }]}
            >
              <AppText
                style={styles.buttonText}
                numberOfLines={1}
                testID={testID ? `${testID}-label` : undefined}
              >
                {look.label}
              </AppText>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips a redraw while all props are shallowly equal. Rows get plain flags and texts rather than
 * the claim map, so a claim redraws the rows whose claiming flag changes, provided the parent
 * keeps claimMission the same function between renders.
 */
export const ComponentMission = memo(ComponentMissionBase);

/** Six pulsing bars while the day's missions load. */
export function AppSkeletonDailyMission() {
  // Left and right are insets from the panel's edges, and a missing one means 0. The two bars of
  // height 20 take the place of titles and those of height 64 the place of rows.
  const bars: { height: number; left?: number; right?: number }[] = [
    { height: 20, left: 48, right: 48 },
    { height: 64 },
    { height: 64 },
    { height: 20, right: 100 },
    { height: 64 },
    { height: 64 },
  ];
  // The index serves as key because this list is fixed and never reorders. The insets sit on the
  // wrapper, so the bar's width of 100% means what remains between them.
  return (
    <View testID="missions-skeleton">
      {bars.map((bar, index) => (
        <View key={index} style={{ marginLeft: bar.left ?? 0, marginRight: bar.right ?? 0, marginTop: 12 }}>
          <AppSkeleton width="100%" height={bar.height} color={COLOR.WHITE_0} borderRadiusProp={10} />
        </View>
      ))}
    </View>
  );
}

/** A row's React key: by mission, so a reload that reorders the rows keeps each row's own state. */
const rowKey = (row: DailyMissionRow, section: string, index: number) =>
  row.id === undefined || row.id === null ? `${section}${index}` : `${section}${missionKey(claimArgs(row))}`;

/**
 * Flags must be exactly true, so a missing value or a string counts as false. Any entry in the
 * claim map, pending or claimed, sets claiming; only a removed entry clears it. Home keeps the
 * claimed entry after a success, so the button stays grey even if the reloaded row still says it
 * is claimable.
 */
const rowFlags = (row: DailyMissionRow, claims: ClaimState) => ({
  item: row,
  point: row.point,
  isClaimable: row.isClaimable === true,
  isClaimed: row.isClaimed === true,
  claiming: claims[missionKey(claimArgs(row))] !== undefined,
  textButton: row.btnText,
});

export type DailyMissionProps = {
  listMission: DailyMissionRecord;
  claimMission: ClaimMission;
  /**
   * Read only while listMission has no fields. Once a record is there, a failed reload leaves its
   * rows on screen instead of replacing them with the failure notice.
   */
  loadState?: LoadState;
  claims?: ClaimState;
};

/**
 * Used when the parent passes no claims: every lookup gives undefined, so no row counts as
 * claiming. All such renders share this object, so it must not be written to.
 */
const NO_CLAIMS: ClaimState = {};

/** The day's missions on a green panel under the wooden board. */
function DailyMissionBase({
  listMission,
  claimMission,
  loadState = 'loading',
  claims = NO_CLAIMS,
}: DailyMissionProps) {
  // The height follows the width at 102 to 454, so a board 220 wide is about 49.4 high. Both
  // numbers also drive the paddings below, which keeps the panel aligned with the board at either
  // size.
  const boardWidth = bySize(220, 400);
  const boardHeight = (boardWidth * 102) / 454;
  // Each level may be null or absent. Turning null into undefined lets the optional chains below
  // give empty titles and lists instead of throwing.
  const tasks = listMission?.tasks ?? undefined;
  const situations = tasks?.situations ?? undefined;
  const learn = tasks?.learnEnglishChunks ?? undefined;
  // The wrapper's top padding of half a board puts the panel's upper edge at the board's middle.
  // Inside, the other half plus 8 moves the content below the board: for a height of 49.4 it
  // starts at 24.7 + 3 of border + 32.7 = 60.4, which is 11 under the board. The board is drawn
  // last to lie on top, and lets touches through.
  return (
    <View style={[styles.panelWrap, { paddingTop: boardHeight / 2 }]} testID="daily-missions">
      <View style={[styles.panel, { paddingTop: boardHeight / 2 + 8 }]}>
        {!hasFields(listMission) ? (
          loadState === 'failed' ? (
            <LoadFailed />
          ) : loadState === 'loading' ? (
            <AppSkeletonDailyMission />
          ) : null
        ) : (
          <View>
            <AppText style={styles.dayTitle} testID="missions-title">
              {text(listMission.title)}
            </AppText>
            <AppText style={styles.sectionTitle}>{text(situations?.title)}</AppText>
            {rowsOf(situations?.chat).map((row, index) => (
              <ComponentMission
                testID={`mission-s-${index}`}
                key={rowKey(row, 's', index)}
                {...rowFlags(row, claims)}
                avatar={row.assistant?.avatarUrl}
                claimMission={claimMission}
                realLife
                description={text(row.mission?.title)}
                place={text(row.showTitle)}
              />
            ))}
            {rowsOf(tasks?.chatUpdate).map((group, g) => (
              <View key={`g${g}`}>
                <AppText style={[styles.sectionTitle, styles.spaced]}>{text(group?.title)}</AppText>
                {rowsOf(group?.data).map((row, index) => (
                  <ComponentMission
                    testID={`mission-c${g}-${index}`}
                    key={rowKey(row, 'c', index)}
                    {...rowFlags(row, claims)}
                    avatar={row.assistant?.avatarUrl}
                    claimMission={claimMission}
                    realLife={false}
                    nameMission={text(row.title)}
                    nameTutor={text(row.assistant?.name)}
                    current={count(row.completed)}
                    total={count(row.total)}
                  />
                ))}
              </View>
            ))}
            <AppText style={[styles.sectionTitle, styles.spaced]}>{text(learn?.title)}</AppText>
            {rowsOf(learn?.learn).map((row, index) => (
              <ComponentMission
                testID={`mission-l-${index}`}
                key={rowKey(row, 'l', index)}
                {...rowFlags(row, claims)}
                avatar={row.avatarUrl}
                claimMission={claimMission}
                realLife={false}
                nameMission={text(row.title)}
                nameTutor={text(row.level)}
                current={count(row.completed)}
                total={count(row.total)}
              />
            ))}
          </View>
        )}
      </View>
      <View style={styles.boardBox} pointerEvents="none">
        <AppImage
          source={WOODEN_BOARD}
          showLoading={false}
          resizeMode="stretch"
          style={{ width: boardWidth, height: boardHeight }}
        />
        <View style={StyleSheet.absoluteFill}>
          <AppText style={[styles.boardText, { lineHeight: boardHeight }]}>Daily Missions</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Compares props by identity, so the parent has to pass a new record or claim map for a change to
 * show; altering the old object in place would leave the panel as it was.
 */
export const DailyMission = memo(DailyMissionBase);

/**
 * Sizes in this sheet are worked out once, when the module loads, unlike those in the component
 * bodies, which are worked out on each render. The ribbon needs its zIndex because the row's
 * content comes after it and would otherwise cover it.
 */
const styles = StyleSheet.create({
  panelWrap: { marginHorizontal: 16, marginTop: 16 },
  panel: {
    backgroundColor: '#1CAFA3',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingBottom: 16,
    borderWidth: 3,
    borderColor: '#52D383',
  },
  boardBox: { position: 'absolute', top: 0, alignSelf: 'center' },
  boardText: {
    textAlign: 'center',
    color: COLOR.WHITE_0,
    fontWeight: '800',
    fontSize: bySize(18, 30),
  },
  dayTitle: {
    textAlign: 'center',
    color: COLOR.WHITE_0,
    fontSize: bySize(14, 20),
    fontWeight: '600',
    marginTop: 4,
  },
  sectionTitle: { color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(16, 22), marginTop: 12 },
  spaced: { marginTop: 24 },
  row: {
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 14,
    marginTop: 10,
    padding: 10,
  },
  rowRealLife: { marginTop: 24 },
  ribbon: {
    position: 'absolute',
    top: -14,
    left: -8,
    width: bySize(260, 468),
    maxWidth: '90%',
    height: bySize(28, 50),
    borderRadius: 8,
    backgroundColor: COLOR.YELLOW_4,
    justifyContent: 'center',
    paddingHorizontal: 10,
    zIndex: 1,
  },
  ribbonText: { color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(13, 20) },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  description: { color: COLOR.TEXT_10, fontSize: bySize(13, 18), lineHeight: bySize(18, 24) },
  nameMission: { color: COLOR.TEXT_10, fontWeight: '700', fontSize: bySize(14, 20) },
  nameTutor: { color: COLOR.TEXT_8, fontSize: bySize(12, 16), marginTop: 2 },
  side: { alignItems: 'center' },
  points: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  pointText: { marginLeft: 3, color: COLOR.TEXT_10, fontWeight: '700', fontSize: bySize(13, 18) },
  button: {
    borderRadius: 20,
    borderWidth: 2,
    borderColor: COLOR.WHITE_0,
    paddingVertical: 5,
    alignItems: 'center',
  },
  buttonText: { color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(13, 18) },
});

export default DailyMission;
