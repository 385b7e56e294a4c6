/*
 * Runs a questionnaire in a horizontal pager with touch scrolling switched off, so the Next and
 * back buttons do the paging. Goals and places are collected as comma-joined ids and the level as
 * a single id; an empty string means unanswered and holds Next back. Each step keeps its own marks
 * for drawing and reports the pressed id to OnBoarding, so a press has to update both. After the
 * last page Next opens the sign-up route.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../components/AppText';
import { SvgIcon } from '../../components/icons';
import * as NavigationService from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { getLevelsRequest, getPlacesRequest, type GoalEntry, type LevelEntry, type PlaceEntry } from '../../store/actions/onboarding';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listGoalSelector, listLevelSelector, listPlaceSelector } from '../../store/selectors/onboarding';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';

/**
 * The dashes, the clamp in pageOf and the last-page test follow this number, but the pages in the
 * pager and the answers array in goNextPage are written out by hand and must be changed with it.
 */
export const PAGES = 3;

/** Adds the id to a comma-joined list, or takes it out when there. */
export function toggleId(list: string, id: string | number): string {
  // Splitting an empty list gives one empty entry, so adding 3 to '' joins to ',3' and the final
  // replace strips the comma. Toggling 3 in '3,7' gives '7', and in '3' it gives '' again, which
  // counts as unanswered.
  const ids = list.split(',');
  // The list holds text, so a numeric id has to become a string before it can match.
  const key = String(id);
  const next = ids.includes(key) ? ids.filter((x) => x !== key) : [...ids, key];
  return next.join(',').replace(/^,/, '');
}

/** The page a pager offset stands for. */
export const pageOf = (offsetX: number, width: number) => Math.min(PAGES - 1, Math.max(0, Math.floor(offsetX / width)));

/**
 * The common frame of the three steps: back button and title stay in place while the options
 * scroll below them. The back button's test id is derived from testID.
 */
function PageFrame({ title, onBack, children, testID }: { title: string; onBack: () => void; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.pageFrame} testID={testID}>
      <TouchableOpacity testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <SvgIcon name="ARROW_LEFT" size={bySize(26, 34)} color={COLOR.TEXT_5} />
      </TouchableOpacity>
      <AppText style={styles.title}>{title}</AppText>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {children}
      </ScrollView>
    </View>
  );
}

export function Step1({ goals, onBack, onToggle }: { goals: GoalEntry[]; onBack: () => void; onToggle: (id: GoalEntry['goalId']) => void }) {
  // Marks are keyed by id as text. All pages stay mounted in the pager, so the marks survive
  // moving between pages, just like the answer strings in OnBoarding.
  const [marked, setMarked] = useState<Record<string, boolean>>({});
  return (
    <PageFrame title="What's your goal?" onBack={onBack} testID="questionnaire-goals">
      {goals.map((goal) => {
        const on = !!marked[String(goal.goalId)];
        return (
          <TouchableOpacity
            key={String(goal.goalId)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => {
              // The local mark and the parent's list both start empty and flip on the same press,
              // which keeps the ticks in line with the collected ids.
              setMarked((m) => ({ ...m, [String(goal.goalId)]: !on }));
              onToggle(goal.goalId);
            }}
            style={[styles.row, on && styles.rowOn]}
          >
            <AppText style={styles.rowText}>{goal.title}</AppText>
            <SvgIcon name={on ? 'CHECK_TITLE_FEEDBACK' : 'UNCHECK_TITLE_FEEDBACK'} size={bySize(22, 28)} />
          </TouchableOpacity>
        );
      })}
    </PageFrame>
  );
}

export function Step2({ levels, onBack, onChoose }: { levels: LevelEntry[]; onBack: () => void; onChoose: (id: LevelEntry['levelId']) => void }) {
  // -1 matches no row, so nothing is selected at first.
  const [markedIndex, setMarkedIndex] = useState(-1);
  return (
    <PageFrame title="What's your English level?" onBack={onBack} testID="questionnaire-levels">
      {levels.map((level, index) => {
        const on = index === markedIndex;
        return (
          <TouchableOpacity
            key={String(level.levelId)}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            onPress={() => {
              // The mark is a position while the parent receives the id. Choosing another row
              // moves the mark, and pressing the same row again keeps it, so a chosen level can be
              // replaced but not cleared.
              setMarkedIndex(index);
              onChoose(level.levelId);
            }}
            style={[styles.row, on && styles.rowOn]}
          >
            <AppText style={styles.rowText}>{level.title}</AppText>
            <View style={[styles.circle, on && styles.circleOn]} />
          </TouchableOpacity>
        );
      })}
    </PageFrame>
  );
}

/**
 * Works like Step1, with the places laid out as wrapping chips instead of rows.
 */
export function Step3({ places, onBack, onToggle }: { places: PlaceEntry[]; onBack: () => void; onToggle: (id: PlaceEntry['placeId']) => void }) {
  const [marked, setMarked] = useState<Record<string, boolean>>({});
  return (
    <PageFrame title="Any preferred places to practice English?" onBack={onBack} testID="questionnaire-places">
      <View style={styles.chips}>
        {places.map((place) => {
          const on = !!marked[String(place.placeId)];
          return (
            <TouchableOpacity
              key={String(place.placeId)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              onPress={() => {
                setMarked((m) => ({ ...m, [String(place.placeId)]: !on }));
                onToggle(place.placeId);
              }}
              style={[styles.chip, on && styles.chipOn]}
            >
              <AppText style={[styles.chipText, on && styles.chipTextOn]}>{place.title}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </PageFrame>
  );
}

/**
 * Draws one dash per page and widens the one at current, which counts from zero: 1 marks the
 * middle dash.
 */
export function LineActive({ current }: { current: number }) {
  return (
    <View style={styles.dashes} testID="questionnaire-indicator">
      {Array.from({ length: PAGES }, (_, i) => (
        <View key={i} style={[styles.dash, i === current && styles.dashOn]} />
      ))}
    </View>
  );
}

/** Route "Onboarding": goals, level and places in three pages, then the registration form. */
export function OnBoarding() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Each selector may have no list yet; the empty array lets the steps map over it and show no
  // options until the store is filled.
  const goals = useAppSelector(listGoalSelector) ?? [];
  const levels = useAppSelector(listLevelSelector) ?? [];
  const places = useAppSelector(listPlaceSelector) ?? [];
  const pager = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Height of the pager, 0 until its first layout. Until then the pages get no fixed height;
  // afterwards each is as tall as the pager, which gives the vertical list inside it a bounded
  // area to scroll in.
  const [pageHeight, setPageHeight] = useState(0);
  const [listGoal, setListGoal] = useState('');
  const [listLevel, setListLevel] = useState('');
  const [listPlaceToPractice, setListPlaceToPractice] = useState('');

  // Requests the levels and places when the screen mounts. Goals are not requested here, only read
  // from the store.
  useEffect(() => {
    dispatch(getLevelsRequest({ showLoading: false }));
    dispatch(getPlacesRequest({ showLoading: false }));
  }, [dispatch]);

  // The index changes at once rather than after the animation, so the dashes and the answer check
  // already refer to the new page while it slides in. With a deviceWidth of 390, page 2 scrolls to
  // 780.
  const moveTo = (page: number) => {
    pager.current?.scrollTo({ x: page * deviceWidth, animated: true });
    setCurrentIndex(page);
  };

  const goNextPage = () => {
    // Indexed by currentIndex, so the order must match the order of the pages. On page 1 an empty
    // listLevel shows the warning and the pager stays where it is.
    const answers = [listGoal, listLevel, listPlaceToPractice];
    if (answers[currentIndex] === '') {
      showToast({ type: 'warning', position: 'top', text1: 'Warning', text2: 'Please choose at least one option' });
      return;
    }
    // With three pages, indexes 0 and 1 move on, while index 2 leaves for the registration form.
    if (currentIndex < PAGES - 1) moveTo(currentIndex + 1);
    else NavigationService.navigate('AuthSignUp');
  };
  // Used by the second and third pages; the first page's back button leaves the screen instead.
  const goPrevPage = () => moveTo(Math.max(0, currentIndex - 1));

  // Sets the index from where the pager came to rest: an offset of 780 at a width of 390 is page
  // 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(pageOf(event.nativeEvent.contentOffset.x, deviceWidth));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="questionnaire-screen">
      <StatusBar style="dark" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.flex}
      >
        <View style={{ width: deviceWidth, height: pageHeight || undefined }}>
          <Step1 goals={goals} onBack={() => NavigationService.goBack()} onToggle={(id) => setListGoal((l) => toggleId(l, id))} />
        </View>
        <View style={{ width: deviceWidth, height: pageHeight || undefined }}>
          <Step2 levels={levels} onBack={goPrevPage} onChoose={(id) => setListLevel(String(id))} />
        </View>
        <View style={{ width: deviceWidth, height: pageHeight || undefined }}>
          <Step3 places={places} onBack={goPrevPage} onToggle={(id) => setListPlaceToPractice((l) => toggleId(l, id))} />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <View style={styles.nextSpace} />
        <LineActive current={currentIndex} />
        <TouchableOpacity testID="questionnaire-next" accessibilityRole="button" onPress={goNextPage} style={styles.next}>
          <AppText style={styles.nextText}>Next</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * nextSpace is as wide as the Next button, 96, which keeps the dashes centred in the bar. The
 * selected level's circle is drawn by its border alone: 6 on each side of 20 leaves a hole of 8,
 * against 16 when unselected.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE_0 },
  flex: { flex: 1 },
  pageFrame: { flex: 1, paddingHorizontal: bySize(24, 48) },
  back: { width: 44, height: 44, justifyContent: 'center', marginTop: 8 },
  title: { ...TYPOGRAPHY.title0, fontSize: bySize(24, 32), lineHeight: bySize(32, 42), color: COLOR.TEXT_5, fontWeight: '700', marginVertical: 16 },
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR.BORDER,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: bySize(14, 18),
    marginBottom: 12,
  },
  rowOn: { borderColor: COLOR.PRIMARY, backgroundColor: COLOR.BACK_GROUND_PRIMARY },
  rowText: { ...TYPOGRAPHY.body0, fontSize: bySize(15, 20), color: COLOR.TEXT_4, flex: 1, marginRight: 12 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: COLOR.BORDER_1 },
  circleOn: { borderColor: COLOR.PRIMARY, borderWidth: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: COLOR.PRIMARY, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8, marginBottom: 10 },
  chipOn: { backgroundColor: COLOR.PRIMARY },
  chipText: { ...TYPOGRAPHY.body1, fontSize: bySize(14, 18), color: COLOR.PRIMARY },
  chipTextOn: { color: COLOR.WHITE_0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: bySize(24, 48), paddingTop: 12 },
  nextSpace: { width: 96 },
  next: { width: 96, paddingVertical: 12, borderRadius: 24, backgroundColor: COLOR.PRIMARY, alignItems: 'center' },
  nextText: { ...TYPOGRAPHY.textSize16Bold, color: COLOR.WHITE_0, fontWeight: '700' },
  dashes: { flexDirection: 'row' },
  dash: { width: 16, height: 4, borderRadius: 2, backgroundColor: COLOR.BORDER_1, marginHorizontal: 3 },
  dashOn: { width: 28, backgroundColor: COLOR.PRIMARY },
});

export default OnBoarding;
