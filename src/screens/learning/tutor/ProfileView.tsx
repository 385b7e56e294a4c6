/*
 * Draws the profile page of one tutor or examiner. ProfileView fetches nothing: the course, the
 * open topic, the load flags and the music flag come in as props, and presses go back out through
 * the callbacks. Two animated values drive the motion, one for the slide-in on mount and one fed
 * by scrolling, which holds the background still and fades in the strip behind the top bar. The
 * examiner flag and tutor.type together choose which buttons and lists appear. IntroVideo runs a
 * small cycle of its own, with a thumbnail laid over the video until a press or a timer removes
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAssistantThumbnail, getExaminerBackground, getTutorBackground, remoteSource } from '../../../assets/maps';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { AppTextLinearGradient } from '../../../components/AppTextLinearGradient';
import { HeaderBackButton } from '../../../components/headers/HeaderBackButton';
import { HTMLView } from '../../../components/HTMLView';
import { SvgIcon, SVG_NAME } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceHeight, deviceWidth } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import type { Assistant } from '../../conversation/types';
import { ComponentLesson } from './ComponentLesson';
import { positionOf, type CourseGroup, type CourseTopic, type LessonItem } from './course';
import IntroVideoFrame from './IntroVideoFrame';
import { LOAD_FAILED_REOPEN_TEXT, LoadFailed } from '../../mainRequest';
import { LoadingLesson } from './LoadingLesson';

/**
 * The lessons text starts with a space because the heading joins it straight onto the position
 * title: "Travel" becomes "Travel Lessons".
 */
export const PROFILE_TEXTS = {
  ask: 'Ask Questions',
  lessons: ' Lessons',
  suggestions: ' Sentence Suggestions',
  begin: 'Begin',
} as const;

/**
 * Length of the slide-in in milliseconds.
 */
export const SLIDE_MS = 3000;
/**
 * Wait in milliseconds between the end of the video's load and the removal of its thumbnail.
 */
export const THUMBNAIL_MS = 2000;
/**
 * Shared by the slide and the scroll event, so both use the same driver. The native driver handles
 * transforms and opacity but not layout properties, so a new style tied to scrollY or slide must
 * keep to those.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The page's background: the tutor's, else the examiner's, else the back end's picture. */
export const profileBackground = (tutor: Assistant) =>
  getTutorBackground(tutor.assistantId as number) ?? getExaminerBackground(tutor.assistantId as number) ?? remoteSource(tutor.backgroundImageUrl);

/**
 * A position that is absent or not an object gives an empty title, so the video label and the
 * course heading can use the result without a check.
 */
const positionTitle = (tutor: Assistant) => positionOf(tutor)?.title ?? '';

/**
 * The frame is mounted from the first render, so it loads while covered, and hiding the thumbnail
 * uncovers it without a remount. The caller must check the address first, since String() here
 * would turn a missing one into the text "undefined".
 */
function IntroVideo({ tutor }: { tutor: Assistant }) {
  const [thumbnail, setThumbnail] = useState(true);
  // A ref, because a new timer needs no redraw and both onLoadEnd and the unmount cleanup must see
  // the latest handle.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect only returns a cleanup, so a timer still pending at unmount is cancelled and can't
  // set state afterwards.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // Fills the card's inner width, as the card pads 20 on each side.
  const width = deviceWidth - 40;
  // Keeps an 888 by 500 shape: on a screen 375 wide the video is 335 wide and about 188.6 high.
  const height = (width * 500) / 888;
  const onLoadEnd = () => {
    // A repeated load end restarts the wait, so at most one timer is pending and it counts from
    // the latest load.
    if (timer.current) clearTimeout(timer.current);
    // A press may have hidden the thumbnail already; setting false again then changes nothing.
    timer.current = setTimeout(() => setThumbnail(false), THUMBNAIL_MS);
  };
  return (
    <View style={[styles.video, { width, height }]} testID="intro-video">
      <IntroVideoFrame url={String(tutor.videoIntroUrl)} width={width} height={height} onLoadEnd={onLoadEnd} />
      {thumbnail ? (
        <Pressable testID="intro-video-thumbnail" style={StyleSheet.absoluteFill} onPress={() => setThumbnail(false)}>
          <View style={StyleSheet.absoluteFill}>
            <AppImage source={getAssistantThumbnail(Number(tutor.assistantId))} showLoading={false} resizeMode="cover" style={{ width, height }} />
          </View>
          <View style={styles.videoLabel}>
            <AppText style={[TYPOGRAPHY.textSize14Bold, styles.white]}>{positionTitle(tutor)}</AppText>
          </View>
          <View style={styles.playBox}>
            <SvgIcon name={SVG_NAME.PLAY} size={bySize(18, 26)} color={COLOR.WHITE_0} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The parent owns the changing state behind these props. If both load flags are set,
 * loadingLessons wins and the placeholder stays up.
 */
export type ProfileViewProps = {
  tutor: Assistant;
  /**
   * Separate from tutor.type: this flag swaps the ask button, course heading and music button for
   * the examiner's actions, while the type decides on the lesson list and the suggestions button.
   */
  examiner: boolean;
  isPlaying: boolean;
  onToggleMusic: () => void;
  onBack: () => void;
  loadingLessons: boolean;
  /** The course did not come: one line says so in its place. */
  lessonsFailed?: boolean;
  /**
   * Read only for a tutor of type "tutor", once loading has ended without a failure.
   */
  course: CourseGroup[];
  openTopic: CourseTopic['lessonTopicId'] | null;
  onToggleTopic: (id: CourseTopic['lessonTopicId']) => void;
  onLesson: (lesson: LessonItem, lessons: LessonItem[], index: number) => void;
  onAsk: () => void;
  onBegin: () => void;
  /**
   * Reachable only when examiner is true and the type is "speaking_topics_examiner".
   */
  onSuggestions: () => void;
};

/** The character's page: picture over its background, then the card with the introduction and what it offers. */
export function ProfileView(props: ProfileViewProps) {
  const { tutor, examiner } = props;
  const insets = useSafeAreaInsets();
  // The ref keeps one Animated.Value across renders. onScroll writes the offset into it, and
  // adding that offset to the background's translateY cancels the scroll, so the picture stands
  // still while the card moves over it.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Starts one screen width to the right, so the content is out of view until the effect below
  // brings it to 0.
  const slide = useRef(new Animated.Value(deviceWidth)).current;

  useEffect(() => {
    const run = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    run.start();
    // Ends the animation if the page is left before the slide is done.
    return () => run.stop();
  }, [slide]);

  const fontSize = bySize(14, 18);
  const face = { fontFamily: 'Poppins-Regular' };
  // Styles by HTML tag for the introduction. Line height follows font size: 14 gives 21 and 18
  // gives 27.
  const tagsStyles = {
    body: { textAlign: 'justify' as const, color: COLOR.TEXT_4, fontSize },
    p: { ...face, textAlign: 'center' as const, fontSize, lineHeight: fontSize * 1.5, color: COLOR.TEXT_4 },
    b: face,
    strong: face,
    li: { ...face, fontSize, color: COLOR.TEXT_4 },
    ul: { marginLeft: 16, marginRight: 16 },
    ol: { marginLeft: 16, marginRight: 16 },
  };
  // On a screen 800 high the strip is invisible up to an offset of 320, half visible at 344 and
  // solid from 368. Without the clamp the opacity would run on below 0 and above 1.
  const stripOpacity = scrollY.interpolate({
    inputRange: [deviceHeight * 0.4, deviceHeight * 0.46],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const isTutor = tutor.type === 'tutor';
  // Rules out both a missing address and an empty one before IntroVideo is mounted.
  const hasVideo = typeof tutor.videoIntroUrl === 'string' && tutor.videoIntroUrl !== '';
  // The card leaves deviceWidth - 40 inside its padding, so these centred buttons sit 4 in from
  // each side of that space.
  const buttonWidth = deviceWidth - 48;

  return (
    <View style={styles.page} testID="tutor-profile">
      <Animated.ScrollView
        testID="tutor-profile-scroll"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver })}
      >
        <Animated.View style={[styles.background, { transform: [{ translateY: scrollY }] }]} pointerEvents="none">
          <AppImage source={profileBackground(tutor)} resizeMode="cover" showLoading={false} style={styles.backgroundImage} testID="tutor-background" />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateX: slide }] }}>
          <View style={{ height: insets.top + 56 }} />
          <AppImage
            url={tutor.chatAvatarUrl}
            resizeMode="contain"
            showLoading={false}
            style={{ width: deviceWidth - 40, height: (deviceWidth * 320) / 355, alignSelf: 'center' }}
            testID="tutor-picture"
          />
          <View style={[styles.card, { minHeight: deviceHeight / 2 + 24, paddingBottom: 32 + insets.bottom }]}>
            <AppText testID="tutor-name" style={[TYPOGRAPHY.title1_0, styles.name]}>
              {tutor.name}
            </AppText>
            {typeof tutor.introduction === 'string' && tutor.introduction !== '' ? (
              <HTMLView source={tutor.introduction} tagsStyles={tagsStyles} />
            ) : null}
            {hasVideo ? <IntroVideo tutor={tutor} /> : null}
            {!examiner ? (
              <>
                <Pressable testID="tutor-ask" accessibilityRole="button" onPress={props.onAsk} style={styles.fullButton}>
                  <LinearGradient colors={['#1CAFA3', '#52D383']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradientButton}>
                    <SvgIcon name={SVG_NAME.MESSAGE} size={bySize(20, 26)} color={COLOR.WHITE_0} />
                    <AppText style={[TYPOGRAPHY.textSize16Bold, styles.buttonText]}>{PROFILE_TEXTS.ask}</AppText>
                  </LinearGradient>
                </Pressable>
                <AppText testID="tutor-course-heading" style={[TYPOGRAPHY.textSize18Bold, styles.heading]}>
                  {`${positionTitle(tutor)}${PROFILE_TEXTS.lessons}`}
                </AppText>
              </>
            ) : null}
            {isTutor ? (
              props.loadingLessons ? (
                <LoadingLesson />
              ) : props.lessonsFailed ? (
                <LoadFailed text={LOAD_FAILED_REOPEN_TEXT} />
              ) : (
                <ComponentLesson groups={props.course} openTopic={props.openTopic} onToggleTopic={props.onToggleTopic} onLesson={props.onLesson} />
              )
            ) : null}
            {examiner ? (
              <View style={styles.examinerActions}>
                {tutor.type === 'speaking_topics_examiner' ? (
                  <Pressable testID="tutor-suggestions" accessibilityRole="button" onPress={props.onSuggestions} style={[styles.suggestions, { width: buttonWidth }]}>
                    <SvgIcon name={SVG_NAME.LIGHT} size={bySize(24, 32)} />
                    <AppTextLinearGradient text={PROFILE_TEXTS.suggestions} colorFirst={COLOR.BLUE_2} colorSecond={COLOR.BLUE_1} styleText={styles.suggestionsText} />
                  </Pressable>
                ) : null}
                <Pressable testID="tutor-begin" accessibilityRole="button" onPress={props.onBegin} style={{ width: buttonWidth, marginTop: 12 }}>
                  <LinearGradient colors={['#198DB8', '#42D6FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradientButton}>
                    <AppText style={[TYPOGRAPHY.textSize18Bold, styles.buttonText]}>{PROFILE_TEXTS.begin}</AppText>
                  </LinearGradient>
                </Pressable>
              </View>
            ) : null}
          </View>
        </Animated.View>
      </Animated.ScrollView>
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.strip, { opacity: stripOpacity }]} pointerEvents="none" />
        <View style={styles.round}>
          <HeaderBackButton onBack={props.onBack} testID="tutor-back" />
        </View>
        {!examiner ? (
          <Pressable
            testID="tutor-music"
            accessibilityRole="button"
            accessibilityLabel={props.isPlaying ? 'Pause the music' : 'Play the music'}
            accessibilityState={{ checked: props.isPlaying }}
            onPress={props.onToggleMusic}
            style={styles.round}
          >
            <SvgIcon name={props.isPlaying ? SVG_NAME.MUSIC : SVG_NAME.DISABLE_MUSIC} size={bySize(22, 30)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes taken from the device and from bySize are worked out once, when the module loads. The
 * background is placed absolutely, so it adds no height to the scroll content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE_0 },
  background: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: deviceHeight },
  backgroundImage: { width: deviceWidth, height: deviceHeight },
  card: {
    backgroundColor: COLOR.WHITE_0,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  name: { textAlign: 'center', color: COLOR.TEXT_5, marginBottom: 8 },
  video: { alignSelf: 'center', marginVertical: 20, overflow: 'hidden', borderRadius: 12, backgroundColor: COLOR.BLACK_0 },
  videoLabel: { position: 'absolute', top: 10, left: 10, backgroundColor: COLOR.BLACK_0, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  playBox: { position: 'absolute', bottom: 10, left: 10, backgroundColor: COLOR.BLACK_0, padding: 8, borderRadius: 6 },
  white: { color: COLOR.WHITE_0 },
  fullButton: { alignSelf: 'stretch', marginTop: 8 },
  gradientButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 30, paddingVertical: bySize(14, 20), gap: 8 },
  buttonText: { color: COLOR.WHITE_0 },
  heading: { color: COLOR.TEXT_5, marginTop: 20, marginBottom: 4, textAlign: 'center' },
  examinerActions: { alignItems: 'center', marginTop: 16 },
  suggestions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BACK_GROUND_7,
    borderRadius: 30,
    paddingVertical: bySize(12, 18),
    gap: 8,
  },
  suggestionsText: { fontSize: bySize(16, 20), lineHeight: bySize(24, 30), fontWeight: '600' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  strip: { backgroundColor: COLOR.TERTIARY },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});

export default ProfileView;
