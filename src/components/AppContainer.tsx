/*
 * Draws the frame of a screen: a gradient header band with a content panel below it that holds the
 * children. The frame hands all its props to the header, which tests the lesson, character,
 * profile and back parts one after another, so several can appear together. typeHeader steers both
 * the band's bottom padding and the panel's overlap, and its default of 1 is written in both
 * functions, so the two must change together. No state is kept here; everything follows from the
 * props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { HEADER_BAND_HEIGHT } from '../theme/sizes';
import { TYPOGRAPHY } from '../theme/typography';
import { AppText } from './AppText';
import { HeaderBackButton } from './headers/HeaderBackButton';
import { CharacterBlock, LessonBlock, ProfileBlock, ProfileButtons } from './headers/PageHeaderParts';
import { SvgIcon, SVG_NAME } from './icons';

/**
 * Each field is optional, and the groups are not exclusive: onBack, userAvatar and assistantId
 * each feed more than one header block.
 */
export type AppContainerProps = {
  children?: ReactNode;
  /** 1: plain band; any other value: deeper band with the content panel drawn over it. */
  typeHeader?: number;
  typeScroll?: number;
  /**
   * Applied last to the content panel, so it can override the overlap margin and the rounded
   * corners.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Laid over the header row's own style, key by key.
   */
  styleView?: StyleProp<ViewStyle>;
  // back and title
  back?: boolean;
  /**
   * Also passed to the lesson and character blocks, so it matters even when back is not set.
   */
  onBack?: () => void;
  title?: string;
  onlyTitle?: boolean;
  /**
   * Giving this function is what makes the button appear; there is no separate flag.
   */
  readAllNotification?: () => void;
  // profile
  profile?: boolean;
  notification?: boolean;
  badNotification?: boolean;
  firstName?: string;
  lastName?: string;
  totalPoint?: number | string | null;
  userAvatar?: string | null;
  // lesson
  lesson?: boolean;
  isMap?: boolean;
  titleTopic?: string;
  titleLevel?: string;
  position?: string;
  assistantId?: number;
  typeLesson?: string;
  setOpenModalFeedback?: (open: boolean) => void;
  // character
  positionExaminer?: string;
  /**
   * The text handed to the character block. positionExaminer is only tested for being non-empty
   * and is not passed on.
   */
  positionTutor?: string;
  name?: string;
};

/**
 * Shared by the back slot and the right slot so that the title between them is centred on the row.
 * On a 390 wide screen the title gets 390 - 2 * 16 - 2 * 82 = 194.
 */
const SIDE_WIDTH = 82;

function AppHeader(props: AppContainerProps) {
  const { typeHeader = 1, styleView, back = false, onBack, title, readAllNotification } = props;
  // Besides hiding the title, this decides who gets the spare width: without a title the left
  // group stretches, with one it shrinks to its contents and the title stretches instead.
  const hasTitle = typeof title === 'string' && title !== '';
  // An empty string counts as absent, so a caller can pass a blank value to hide the character
  // block.
  const character = typeof props.positionExaminer === 'string' && props.positionExaminer !== '';
  // badNotification is left out because it only marks the bell and gives the slot nothing to show
  // by itself.
  const hasRight = !!props.profile || !!props.notification || !!readAllNotification;

  // The row holds the left group, the title and the right group. The right group is also drawn for
  // back alone, at the fixed side width, to balance the back slot. The read-all press goes through
  // an arrow function so that the press event is not passed to the callback.
  return (
    <LinearGradient
      testID="page-header"
      colors={[COLOR.TERTIARY, COLOR.PRIMARY]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.band, { paddingBottom: typeHeader === 1 ? 16 : 56 }]}
    >
      <View style={[styles.row, styleView]} testID="page-header-row">
        <View style={[styles.left, hasTitle ? null : styles.fill]} testID="page-header-left">
          {props.lesson ? (
            <LessonBlock
              isMap={props.isMap}
              titleTopic={props.titleTopic}
              titleLevel={props.titleLevel}
              position={props.position}
              assistantId={props.assistantId}
              userAvatar={props.userAvatar}
              typeLesson={props.typeLesson}
              setOpenModalFeedback={props.setOpenModalFeedback}
              onBack={onBack}
            />
          ) : null}
          {character ? (
            <CharacterBlock
              assistantId={props.assistantId}
              name={props.name}
              userAvatar={props.userAvatar}
              positionTutor={props.positionTutor}
              onBack={onBack}
            />
          ) : null}
          {props.profile ? (
            <ProfileBlock
              firstName={props.firstName}
              lastName={props.lastName}
              totalPoint={props.totalPoint}
              userAvatar={props.userAvatar}
            />
          ) : null}
          {back ? (
            <View style={styles.side} testID="page-header-back-slot">
              <HeaderBackButton onBack={onBack} style={styles.backPad} />
            </View>
          ) : null}
        </View>
        {hasTitle ? (
          <AppText
            testID="page-header-title"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              TYPOGRAPHY.title1,
              styles.title,
              { fontSize: bySize(18, 24) },
            ]}
          >
            {title}
          </AppText>
        ) : null}
        {back || hasRight ? (
          <View style={[styles.right, back ? styles.side : null]} testID="page-header-right">
            <ProfileButtons profile={props.profile} notification={props.notification} badNotification={props.badNotification} />
            {readAllNotification ? (
              <Pressable
                testID="header-read-all"
                accessibilityRole="button"
                accessibilityLabel="Mark all as read"
                style={{ marginRight: 8 }}
                onPress={() => readAllNotification()}
              >
                <SvgIcon name={SVG_NAME.SEE_ALL_NOTIFICATION} size={bySize(24, 32)} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/** The frame of the ordinary screens: the blue header band and the content below (or over) it. */
export default function AppContainer(props: AppContainerProps) {
  // This default must match the one in AppHeader; otherwise the deep band and the overlapping
  // panel would no longer come as a pair.
  const { children, typeHeader = 1, styleContainer } = props;
  // The header comes first so that the panel, pulled up by its negative margin, is painted over
  // the band and not under it.
  return (
    <View style={styles.page} testID="app-container">
      <AppHeader {...props} />
      <View testID="app-container-content" style={[styles.content, typeHeader === 1 ? null : styles.overlap, styleContainer]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The same component is available by name and as the default export.
 */
export { AppContainer };

/**
 * The constant is read only while rendering, after the module has finished loading, so it can
 * stand below the components. For typeHeader 1 the paddings add up to 40 + 8 + 8 + 16 = 72, so
 * with a minimum height of 110 the band grows only once the row's contents are taller than 38.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE_0 },
  band: { width: '100%', backgroundColor: COLOR.PRIMARY, paddingTop: 40, minHeight: HEADER_BAND_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  side: { width: SIDE_WIDTH },
  backPad: { padding: 8, alignSelf: 'flex-start' },
  title: { flex: 1, textAlign: 'center', color: COLOR.WHITE_0, fontWeight: '700', margin: 0 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  content: { flex: 1, width: '100%', backgroundColor: COLOR.WHITE_0 },
  overlap: { marginTop: -50, borderTopLeftRadius: 50, borderTopRightRadius: 50 },
});
