/*
 * Shows the people of a place in a fading card and opens the lesson list for the person pressed.
 * The host owns the open flag; the component keeps a second one, so that it stays mounted until
 * the fade-out has ended. A press on the backdrop or a vertical swipe only asks the host to close,
 * and the flag coming back as false starts the fade. While it fades out, the dialog lets touches
 * through to the screen below. Choosing a person does not close it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Assistant } from '../../../api/tutors';
import { avatarByIdThenUrl } from '../../../assets/maps';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import * as NavigationService from '../../../navigation/NavigationService';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';

/** What choosing a person hands to the lesson list. */
export function personLessonParams(
  person: Assistant,
  place: { title?: string; placeId?: number },
  titleLevel: string,
  levelId: number | undefined,
) {
  // Several fields change their name on the way: the place's title travels as position, the
  // person's label as name and the level id as levelMapId.
  return {
    position: place.title,
    titleLevel,
    isMap: true,
    avatar: person.avatarUrl,
    name: person.label,
    levelMapId: levelId,
    labelId: person.labelId,
    placeId: place.placeId,
    assistantId: person.assistantId,
  };
}

export type ModalPersonProps = {
  isOpen: boolean;
  onClosed: () => void;
  listPeson: Assistant[];
  titleMap?: string;
  titleLevelMap: string;
  levelId?: number;
  placeId?: number;
};

const FADE_MS = 200;
const SWIPE_CLOSE = 60;
/**
 * The native animation driver does not exist in a browser, so on the web the fade runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The people of a place, in a card centred over the screen. It lives inside the screen (not in a
 * window of its own), so a lesson list opened from it covers it and it is still there on the way back.
 */
export function ModalPerson({ isOpen, onClosed, listPeson, titleMap, titleLevelMap, levelId, placeId }: ModalPersonProps) {
  // Outlives isOpen by the length of the fade: isOpen turns false at once, shown only when the
  // animation has run to its end.
  const [shown, setShown] = useState(isOpen);
  const fade = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  // The pan responder below is created once and would keep the onClosed of the first render;
  // reading it through this ref gives the latest one.
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  useEffect(() => {
    // The component returns null until shown is set, so it has to be mounted for the fade-in to be
    // seen.
    if (isOpen) setShown(true);
    const run = Animated.timing(fade, { toValue: isOpen ? 1 : 0, duration: FADE_MS, useNativeDriver });
    run.start(({ finished }) => {
      // Stopping an animation also calls this callback, with finished false. If the dialog is
      // reopened 100 ms into its fade-out, the cleanup stops that run, the check keeps the dialog
      // mounted, and the new run goes on from the opacity reached.
      if (finished && !isOpen) setShown(false);
    });
    return () => run.stop();
  }, [isOpen, fade]);

  const swipe = useRef(
    PanResponder.create({
      // Claims a move only when it is clearly vertical: dy 20 with dx 5 is taken, dy 20 with dx 30
      // is not. Small movements during a tap stay with the rows.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 12 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        // Up and down both count: a release at dy -61 closes, one at exactly 60 does not.
        if (Math.abs(g.dy) > SWIPE_CLOSE) onClosedRef.current();
      },
    }),
  ).current;

  // Has to come after the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;
  const avatar = bySize(44, 64);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.root, { opacity: fade }]} testID="person-dialog" pointerEvents={isOpen ? 'auto' : 'none'}>
      <Pressable testID="person-dialog-backdrop" accessibilityLabel="Close" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => onClosed()} />
      <View style={styles.card} {...swipe.panHandlers}>
        <View style={styles.header}>
          <AppText numberOfLines={2} style={[TYPOGRAPHY.textSize18Bold, styles.headerText]} testID="person-dialog-title">
            {titleMap}
          </AppText>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          {listPeson.map((person, index) => (
            <Pressable
              key={`${person.labelId}-${index}`}
              testID={`person-row-${index}`}
              accessibilityRole="button"
              style={[styles.row, index > 0 ? styles.divider : null]}
              onPress={() =>
                NavigationService.navigate('LearnLesson', personLessonParams(person, { title: titleMap, placeId }, titleLevelMap, levelId))
              }
            >
              <AppImage
                avatar
                source={avatarByIdThenUrl({ assistantId: person.assistantId, avatarUrl: person.avatarUrl })}
                style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
              />
              <AppText numberOfLines={2} style={[TYPOGRAPHY.textSize16, styles.label]}>
                {person.label}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center', zIndex: 10 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: { width: deviceWidth - 32, maxHeight: 464, backgroundColor: COLOR.WHITE_0, borderRadius: 28, overflow: 'hidden' },
  header: { backgroundColor: COLOR.BACK_GROUND_14, paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  headerText: { color: COLOR.TEXT_5, textAlign: 'center' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  divider: { borderTopWidth: 1, borderTopColor: COLOR.BORDER_0 },
  label: { flex: 1, marginLeft: 14, color: COLOR.TEXT_4 },
});
