/*
 * Lays out the onboarding conversation as a scrolling column of teacher lines and user answers,
 * addressed by their index in the script. The context supplies the script, voices, music switch
 * and language list, while useBoardingSteps supplies the entered values and the conditions that
 * reveal each next step. An answer goes to the steps object, a condition turns true, and the next
 * bubbles appear, with the column scrolling down to them. The language picker sits outside the
 * column and reports its row back to the steps.
 */
import { useContext, useEffect, useState } from 'react';
import { ImageBackground, Keyboard, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../../components/AppText';
import { SvgIcon } from '../../../components/icons';
import ModalSelectItemLanguage from '../../../components/ModalSelectItemLanguage';
import * as NavigationService from '../../../navigation/NavigationService';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import { ContextBoarding } from './BoardingContext';
import { setPlaybackCategory } from './boardingAudio';
import {
  GradientPill,
  StepConfirmCode,
  StepEmail,
  StepLanguage,
  StepName,
  StepPassword,
  StepSelectTypeSignIn,
  StepUser,
  TEACHER_AVATAR,
} from './steps';
import { useBoardingSteps } from './useBoardingSteps';

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const BACKGROUND = require('../../../assets/images/welcome.png');
export const TEACHER_NAME = 'Emma';

/**
 * Returns the keyboard's height on iOS and 0 elsewhere. The view uses it as a bottom margin, which
 * lifts the column clear of the keyboard.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The "will" events below are the iOS ones, fired before the keyboard moves, so other
    // platforms register nothing and keep the height at 0.
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    // Both listeners are removed on unmount, so a late keyboard event does not set state on a view
    // that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** The onboarding conversation: the teacher's lines, the user's answers, and "Begin" at the end. */
export function OnBoardingView() {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const context = useContext(ContextBoarding);
  // Outside a provider the context is an empty object, so the lists get defaults here and the
  // context's functions are called with ?. further down.
  const { listMessage = [], arrStatusAudio = [], enabledStep9, hasVolume, modalShowLanguage, listLanguage = [] } = context;
  const steps = useBoardingSteps();
  const { values } = steps;
  // The scroll view is kept in state, with the setter itself as the ref. Storing it triggers a
  // render, so the size handler created then holds the real instance instead of null.
  const [scroll, setScroll] = useState<ScrollView | null>(null);

  // The arrow passes the call's result back to React, so a function returned by
  // setPlaybackCategory would run as cleanup on unmount.
  useEffect(() => setPlaybackCategory(), []);

  // Undefined while the script has not arrived or is too short; the callers below turn that into
  // empty content.
  const line = (i: number) => listMessage[i];
  const teacher = (i: number) => (
    <StepUser
      key={`line-${i}`}
      testID={`teacher-line-${i}`}
      messageID={line(i)?.id}
      content={line(i)?.content ?? ''}
      languages={values.languageId}
      nameUser={values.firstName}
      active={arrStatusAudio[i] === true}
      pause={() => void context.onPressPlayerAudio?.(i)}
    />
  );
  // Collects the script props shared by the user's bubbles. It is spread first, so the props
  // written after it at each step take precedence.
  const answer = (i: number) => ({
    messageID: line(i)?.id,
    content: line(i)?.content ?? '',
    languages: values.languageId,
    nameUser: values.firstName,
  });
  const avatarWidth = bySize(100, 150);
  const avatarHeight = bySize(90, 135);
  // The unchosen language is 0, not an object, so the picker then marks 'English'; after a choice
  // it marks that record's name.
  const chosenName = typeof values.languageId === 'object' ? values.languageId.name : 'English';

  return (
    <View style={styles.page} testID="boarding-screen">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.column, { paddingTop: insets.top + 8, marginBottom: keyboard }]}>
        <View style={styles.header}>
          <TouchableOpacity testID="boarding-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => NavigationService.goBack()} style={styles.headerSide}>
            <SvgIcon name="BACK_HEADER_BAR" size={bySize(28, 36)} color={COLOR.WHITE_0} />
          </TouchableOpacity>
          <View style={styles.teacher}>
            <ImageBackground source={TEACHER_AVATAR} resizeMode="contain" style={{ width: avatarWidth, height: avatarHeight }} />
            <View style={styles.teacherNames}>
              <AppText style={styles.teacherName}>{TEACHER_NAME}</AppText>
              <AppText style={styles.teacherRole}>QUENZARO Teacher</AppText>
            </View>
          </View>
          <TouchableOpacity
            testID="boarding-music"
            accessibilityRole="button"
            accessibilityLabel={hasVolume ? 'Music off' : 'Music on'}
            onPress={() => context.setHasVolume?.(!hasVolume)}
            style={[styles.headerSide, styles.headerRight]}
          >
            <SvgIcon name={hasVolume ? 'MUSIC' : 'DISABLE_MUSIC'} size={bySize(28, 36)} color={COLOR.WHITE_0} />
          </TouchableOpacity>
        </View>
        <ScrollView
          ref={setScroll}
          testID="boarding-column"
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroll?.scrollToEnd({ animated: true })}
        >
          {teacher(0)}
          <StepName {...answer(1)} value={values.firstName} onChange={(text) => steps.set('firstName', text)} onBlur={steps.onPressStepName} />
          {steps.stepNameSuccess ? teacher(2) : null}
          {steps.stepNameSuccess ? (
            <StepLanguage {...answer(3)} keyName="name" onOpenModal={() => context.showModalShowLanguage?.(true)} />
          ) : null}
          {steps.languageChosen ? teacher(4) : null}
          {steps.languageChosen ? (
            <StepSelectTypeSignIn
              messageID={line(5)?.id}
              content={line(5)?.content ?? ''}
              languages={values.languageId}
              active={line(5) !== undefined}
              onSignin={steps.onPressEmailWay}
              selectSignIn={steps.selectSignIn}
            />
          ) : null}
          {steps.selectSignIn ? teacher(6) : null}
          {steps.selectSignIn ? (
            <StepEmail {...answer(7)} value={values.email} onChange={(text) => steps.set('email', text)} onBlur={steps.onPressStepEmail} />
          ) : null}
          {enabledStep9 ? teacher(8) : null}
          {enabledStep9 ? (
            <StepConfirmCode
              {...answer(9)}
              value={values.confirmCode}
              keyBoardType="number-pad"
              onChangeText={(text) => steps.set('confirmCode', text)}
              onBlur={steps.handleCodeSubmit}
              onHideNote={steps.handlerSkipCode}
              checkInput={steps.checkInput}
              statusNote={steps.statusNote}
            />
          ) : null}
          {steps.checkInput ? teacher(10) : null}
          {steps.checkInput ? (
            <StepPassword
              active={steps.passwordConfirmed}
              valuePwd={values.password}
              onChangePwd={steps.handleChangePwd}
              valueConfPwd={values.confirmPassword}
              onChangeConfPwd={steps.handleChangeConfPwd}
              errorPwd={steps.errorPwd}
              messageErrorPwd={steps.errors.password}
              messageErrorconfPwd={steps.errors.confirmPassword}
              onConfPwd={steps.handleConfirmPassword}
            />
          ) : null}
          {steps.passwordConfirmed ? teacher(11) : null}
          {steps.passwordConfirmed ? (
            <TouchableOpacity testID="boarding-begin" accessibilityRole="button" onPress={steps.onBegin} style={styles.begin}>
              <GradientPill colors={['#FED244', '#FFB347']} text="Begin" />
            </TouchableOpacity>
          ) : null}
          <View style={{ height: insets.bottom + 20 }} />
        </ScrollView>
      </View>
      <ModalSelectItemLanguage
        isOpen={!!modalShowLanguage}
        onClosed={() => context.showModalShowLanguage?.(false)}
        title="Select Native language"
        search
        active
        dataSelect={chosenName}
        listData={listLanguage}
        keyDisplay="name"
        onPress={(row) => steps.onPressStepSelectLanguage(row)}
      />
    </View>
  );
}

/**
 * The veil lies between the background image and the column, darkening the picture so the white
 * header text stays readable. In begin, overflow 'hidden' clips the gradient pill to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BLACK_0, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  column: { flex: 1 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  headerSide: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerRight: { marginLeft: 'auto' },
  teacher: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 4 },
  teacherNames: { marginLeft: 8, flexShrink: 1 },
  teacherName: { ...TYPOGRAPHY.textSize18Bold, fontSize: bySize(18, 26), color: COLOR.WHITE_0, fontWeight: '700' },
  teacherRole: { ...TYPOGRAPHY.body1, fontSize: bySize(13, 18), color: COLOR.BACK_GROUND_14, marginTop: 2 },
  content: { paddingHorizontal: bySize(14, 28), paddingTop: 12 },
  begin: { alignSelf: 'center', marginTop: 8, borderRadius: 24, overflow: 'hidden', minWidth: 200 },
});

export default OnBoardingView;
