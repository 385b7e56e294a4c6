/*
 * Lays out a person's screen from props alone: backdrop, header, a scrolling picture with
 * introduction, and two buttons below. It keeps no state; presses and the music toggle go straight
 * to the caller's callbacks. The header stays still while the body beneath it moves sideways with
 * the slide value, and the veil value is handed to the backdrop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CitySource } from './cityImage';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { AppTextLinearGradient } from '../../../components/AppTextLinearGradient';
import { HTMLView } from '../../../components/HTMLView';
import { SVG_NAME, SvgIcon } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth } from '../../../theme/device';
import { CityBackdrop } from './CityBackdrop';
import { CityHeader } from './CityHeader';
import type { Person } from './personCard';

export const DETAIL_TEXTS = { SUGGESTIONS: 'Sentence Suggestions', BEGIN: 'Begin' };

/**
 * Shared by the paragraph and body rules, so text outside a paragraph matches the rest. Line
 * height follows it at 1.5 times: 14 gives 21, 18 gives 27.
 */
const FONT_SIZE = bySize(14, 18);
/** The introduction's text rules; one object, so the HTML view keeps its merged styles between renders. */
const TAGS_STYLES = {
  p: {
    textAlign: 'center' as const,
    color: COLOR.WHITE_0,
    fontSize: FONT_SIZE,
    lineHeight: FONT_SIZE * 1.5,
    marginTop: 10,
  },
  body: { color: COLOR.WHITE_0, fontSize: FONT_SIZE },
};

export type DetailPeopleViewProps = {
  tutor: Person;
  /**
   * Optional: passed on as it is, so an absent picture is left to the backdrop to deal with.
   */
  background?: CitySource;
  isPlaying: boolean;
  onBack: () => void;
  onToggleMusic: () => void;
  onSuggestions: () => void;
  onBegin: () => void;
  /**
   * Both animated values belong to the caller, which also runs them; the view merely binds them.
   * They must stay the same objects between renders for a running animation to carry on.
   */
  veil: Animated.Value;
  slide: Animated.Value;
};

/**
 * The buttons sit outside the scroll view, so a long introduction scrolls above them and never
 * pushes them off the screen. An introduction that is missing, empty or not a string leaves just
 * the name in the box.
 */
export function DetailPeopleView({
  tutor,
  background,
  isPlaying,
  onBack,
  onToggleMusic,
  onSuggestions,
  onBegin,
  veil,
  slide,
}: DetailPeopleViewProps) {
  // The bottom inset is added to the buttons' own padding of 16 to keep them clear of the system's
  // gesture area. An inset of 34 gives 50; with no inset 16 remains.
  const insets = useSafeAreaInsets();
  // Leaves 24 on either side, matching the scroll content's horizontal padding. On a screen 390
  // wide the buttons are 342.
  const buttonWidth = deviceWidth - 48;
  // The picture's box scales with the screen: at a width of 390 it is 265 wide and about 264 high.
  // The "contain" mode fits the whole picture inside without cropping.
  return (
    <CityBackdrop background={background} veil={veil} testID="person-screen">
      <CityHeader isPlaying={isPlaying} onBack={onBack} onToggleMusic={onToggleMusic} />
      <Animated.View style={[styles.body, { transform: [{ translateX: slide }] }]}>
        <ScrollView
          testID="person-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <AppImage
            url={tutor.chatAvatarUrl}
            resizeMode="contain"
            showLoading={false}
            avatar
            style={{ width: deviceWidth - 125, height: (deviceWidth * 305) / 450 }}
            testID="person-picture"
          />
          <View style={styles.introBox}>
            <AppText style={styles.name} testID="person-name">
              {tutor.name}
            </AppText>
            {typeof tutor.introduction === 'string' && tutor.introduction !== '' ? (
              <HTMLView source={tutor.introduction} tagsStyles={TAGS_STYLES} />
            ) : null}
          </View>
        </ScrollView>
        <View style={[styles.actions, { paddingBottom: 16 + insets.bottom }]}>
          <TouchableOpacity
            testID="person-suggestions"
            activeOpacity={0.8}
            onPress={onSuggestions}
            style={[styles.suggestions, { width: buttonWidth }]}
          >
            <SvgIcon name={SVG_NAME.LIGHT} size={bySize(24, 32)} />
            <AppTextLinearGradient
              text={DETAIL_TEXTS.SUGGESTIONS}
              colorFirst={COLOR.BLUE_2}
              colorSecond={COLOR.BLUE_1}
              styleText={styles.suggestionsText}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="person-begin"
            activeOpacity={0.8}
            onPress={onBegin}
            style={{ width: buttonWidth, marginTop: 10 }}
          >
            <LinearGradient
              colors={['#42D6FF', '#198DB8']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.begin}
            >
              <AppText style={styles.beginText}>{DETAIL_TEXTS.BEGIN}</AppText>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </CityBackdrop>
  );
}

/**
 * The body's flex of 1 gives the scroll view the height left over by the buttons. The scroll
 * content centres its children, which would shrink the introduction box to its text, so the box
 * stretches itself to the full width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  introBox: {
    alignSelf: 'stretch',
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  name: { textAlign: 'center', color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(20, 28) },
  actions: { alignItems: 'center', paddingTop: 8 },
  suggestions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BACK_GROUND_7,
    borderRadius: 30,
    paddingVertical: bySize(12, 18),
    gap: 8,
  },
  suggestionsText: { fontSize: bySize(16, 22), fontWeight: '600' },
  begin: { borderRadius: 30, paddingVertical: bySize(13, 19), alignItems: 'center' },
  beginText: { color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(17, 24) },
});

export default DetailPeopleView;
