/*
 * Shows the level chooser for both the topic flow and the place flow, which differ in the scroll
 * view's test id and in where a card leads. The owner supplies the progress list, the load state
 * and the refresh; this screen reduces them to two flags, loading and failed, that every card
 * receives. Each LevelCard then picks its own progress display, and a tap goes through openLevel
 * to the navigation service.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AnimationCard } from '../../../components/AnimationCard';
import AppContainer from '../../../components/AppContainer';
import { AppImage } from '../../../components/AppImage';
import { AppProgressBar } from '../../../components/AppProgressBar';
import { AppSkeleton } from '../../../components/AppSkeleton';
import { AppText } from '../../../components/AppText';
import { AppTypewriterText } from '../../../components/AppTypewriterText';
import { SvgIcon, SVG_NAME } from '../../../components/icons';
import * as NavigationService from '../../../navigation/NavigationService';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import { LoadFailed, type LoadState } from '../../mainRequest';
import { count, LEVELS, progressPercent, REFRESH_COLOR, type LevelRecord } from '../shared';

/**
 * Either count may be absent; the card passes both through count and progressPercent before
 * showing them.
 */
export type LevelProgress = { completedCount?: number; totalCount?: number };
export type LevelFlow = 'topic' | 'place';

export const LEVEL_CHOOSER_TITLE = 'Select The English Level';
export const LEVEL_PROMPT = 'Find a cozy spot, it\u2019s learning time!';

const BOT = require('../../../assets/images/bot_app.png');

/** Where a level card leads: its topics or its places, with the level's title and id. */
export function openLevel(type: LevelFlow, level: Pick<LevelRecord, 'title' | 'levelId'>) {
  // Both routes get the same two params, so a change to their shape reaches the topic and the
  // place flow alike.
  NavigationService.navigate(type === 'topic' ? 'Level' : 'LearnMap', { title: level.title, levelId: level.levelId });
}

/**
 * Shared by the skeleton and the real bar, so the width stays the same when one replaces the
 * other.
 */
const BAR_WIDTH = bySize(150, 260);

/**
 * One card with three possible endings: nothing when failed, a skeleton while loading, otherwise
 * the bar with its percentage. failed is tested first and so wins over loading. progress is
 * undefined when the list has no entry for this level, hence the optional reads. The card stays
 * tappable in all three cases, because the title and id it navigates with come from level and not
 * from the progress.
 */
function LevelCard({ level, progress, loading, failed, type }: { level: LevelRecord; progress?: LevelProgress; loading: boolean; failed: boolean; type: LevelFlow }) {
  const picture = bySize(110, 180);
  return (
    <AnimationCard testID={`level-card-${level.levelId}`} onPress={() => openLevel(type, level)} style={styles.cardSlot}>
      <LinearGradient colors={level.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <AppImage source={level.imageUrl} showLoading={false} resizeMode="contain" style={{ width: picture, height: picture }} />
        <View style={styles.cardBody}>
          <View style={[styles.pill, { backgroundColor: level.pill }]}>
            <AppText style={[TYPOGRAPHY.textSize14Bold, styles.pillText]}>{level.title}</AppText>
          </View>
          <AppText style={[TYPOGRAPHY.title0, styles.description]}>{level.description}</AppText>
          {failed ? null : loading ? (
            <AppSkeleton testID={`level-skeleton-${level.levelId}`} width={BAR_WIDTH} height={10} color={COLOR.WHITE_0} />
          ) : (
            <View style={styles.progressRow} testID={`level-progress-${level.levelId}`}>
              <AppProgressBar
                testID={`level-bar-${level.levelId}`}
                propWidth={BAR_WIDTH}
                current={count(progress?.completedCount)}
                total={count(progress?.totalCount)}
                color={COLOR.WHITE_0}
              />
              <AppText testID={`level-percent-${level.levelId}`} style={[TYPOGRAPHY.textSize12Bold, styles.percent]}>
                {progressPercent(progress?.completedCount, progress?.totalCount)}
              </AppText>
            </View>
          )}
        </View>
      </LinearGradient>
    </AnimationCard>
  );
}

export type LevelTopicScenariosProps = {
  /**
   * Run by the pull gesture; the spinner then follows refreshing, which the owner has to switch on
   * and off.
   */
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * Matched by position, not by an id: the first entry belongs to levelId 1, the second to levelId
   * 2. An owner that sorts or filters this list would put progress on the wrong cards.
   */
  listLevel: LevelProgress[];
  loadState?: LoadState;
  /**
   * Chooses the destination of every card and also ends the scroll view's test id, as in
   * level-chooser-topic.
   */
  type: LevelFlow;
};

/** Three level cards with the learner's progress, the typed prompt and the mascot. */
export function LevelTopicScenarios({ onRefresh, refreshing, listLevel, loadState = 'loading', type }: LevelTopicScenariosProps) {
  // The bars wait only while nothing has come; after a failure one line says so and no bar shows.
  const loading = listLevel.length === 0 && loadState === 'loading';
  // Both flags require an empty list, so progress that has already come stays visible when a later
  // load fails: with three entries and 'failed', the bars remain and no failure line appears. The
  // two states exclude each other, so the flags are never true together.
  const failed = listLevel.length === 0 && loadState === 'failed';
  // The cards come from the fixed LEVELS, so they appear before any progress does. Each one reads
  // listLevel at levelId - 1: level 3 takes entry 2, wherever its card stands on the screen.
  return (
    <AppContainer back title={LEVEL_CHOOSER_TITLE} styleView={styles.headerRow}>
      <ScrollView
        testID={`level-chooser-${type}`}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_COLOR} colors={[REFRESH_COLOR]} />}
      >
        {failed ? <LoadFailed color={COLOR.TEXT_5} /> : null}
        {LEVELS.map((level) => (
          <LevelCard key={level.levelId} level={level} progress={listLevel[level.levelId - 1]} loading={loading} failed={failed} type={type} />
        ))}
        <View style={styles.bubbleRow}>
          <View style={styles.bubble}>
            <SvgIcon name={SVG_NAME.TYPING} size={bySize(18, 26)} />
            <AppTypewriterText text={LEVEL_PROMPT} style={[TYPOGRAPHY.textSize14, styles.bubbleText]} />
          </View>
        </View>
        <AppImage source={BOT} showLoading={false} resizeMode="contain" style={styles.bot} />
      </ScrollView>
    </AppContainer>
  );
}

/**
 * cardBody takes the width that the picture leaves, and alignSelf keeps the pill as wide as its
 * title instead of stretching across. The bubble is fixed at half the screen, so its text needs
 * flexShrink to wrap beside the icon rather than run past the edge.
 */
const styles = StyleSheet.create({
  headerRow: { paddingHorizontal: 0 },
  content: { padding: 16, paddingBottom: 40 },
  cardSlot: { marginBottom: 16 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: 14, minHeight: bySize(130, 210) },
  cardBody: { flex: 1, marginLeft: 12 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: COLOR.WHITE_0 },
  description: { color: COLOR.WHITE_0, fontWeight: '700', marginVertical: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { color: COLOR.WHITE_0, marginLeft: 8 },
  bubbleRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  bubble: {
    width: deviceWidth / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BACK_GROUND_14,
    borderRadius: 16,
    padding: 10,
  },
  bubbleText: { flexShrink: 1, marginLeft: 6, color: COLOR.TEXT_5, textAlign: 'center' },
  bot: { alignSelf: 'center', width: bySize(140, 220), height: bySize(140, 220), marginTop: 8 },
});
