/*
 * Draws the rows of a chat-like sign-up conversation: the teacher's lines on the left, and on the
 * right the answers with their name, language, sign-in, e-mail, code and password controls.
 * Values, handlers and progress flags come in as props, so the only state held here is the text
 * and switch of a translation. Translation requests and the Google and Apple logins go out through
 * ContextBoarding, whose functions are called optionally and are skipped when absent. Name,
 * language, e-mail and code share one translation hook and one bubble frame, while the teacher
 * line and the sign-in step keep their own text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../../../components/AppText';
import AppTextInput from '../../../components/AppTextInput';
import AppTextInputBasic from '../../../components/AppTextInputBasic';
import { SvgIcon, type SvgName } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth } from '../../../theme/device';
import { NO_FOCUS_RING, TYPOGRAPHY } from '../../../theme/typography';
import type { OnboardingMessage } from '../../../store/actions/users';
import { ContextBoarding, type ChosenLanguage } from './BoardingContext';

export const TEACHER_AVATAR = require('../../../assets/images/teacher.png');
export const APP_NAME = 'QUENZARO';
/**
 * The last two hex digits are the opacity: D9 is 217 of 255, about 85 %, so what lies behind the
 * answer bubbles and the password box shows through a little.
 */
const ANSWER = '#28B6DBD9';
const FIELD_TEXT = '#27A9CB';

/**
 * Every field is optional, so the steps supply fallbacks: missing content is drawn as empty text,
 * a missing messageID is sent as '', and a missing language hides the translate control.
 */
type Shared = {
  messageID?: OnboardingMessage['id'];
  content?: string;
  languages?: ChosenLanguage;
  nameUser?: string;
};

/** Whether a native language has been chosen (the translate controls show only then). */
export function hasLanguage(languages: ChosenLanguage | undefined): languages is Exclude<ChosenLanguage, 0> {
  // The first test drops undefined and the unchosen value 0, and the typeof test narrows the rest
  // to a row. The row must then carry an id: { languageId: 4 } passes, { languageId: '' } does
  // not.
  return !!languages && typeof languages === 'object' && languages.languageId !== undefined && languages.languageId !== '';
}

/** "[name]" in a teacher line: the first name, or the app's name while it is blank. */
export function teacherText(content: string | undefined, name: string | undefined): string {
  // Trimming only decides whether the name is blank. A name with blanks around it goes into the
  // line untrimmed, while three blanks alone give the app's name.
  const who = (name ?? '').trim() === '' ? APP_NAME : (name as string);
  // Splitting and joining replaces each "[name]" in the line and takes the name literally. A plain
  // string replace would change the first one only and would read a "$&" in the name as a pattern.
  // "Hi [name]" with "Ann" becomes "Hi Ann".
  return String(content ?? '').split('[name]').join(who);
}

/** "[name]" in an answer bubble: the first name as it is (nothing while empty). */
export function answerText(content: string | undefined, name: string | undefined): string {
  return String(content ?? '').split('[name]').join(name ?? '');
}

/**
 * Holds no state: the bubble that owns the translation says through active which icon to draw and
 * decides in onPress what a press does.
 */
function TranslateControl({ onPress, active }: { onPress: () => void; active: boolean }) {
  return (
    <TouchableOpacity testID="translate-control" accessibilityRole="button" accessibilityLabel="Translate" onPress={onPress} style={styles.translate}>
      <SvgIcon name={active ? 'TRANSLATE_ACTIVE' : 'TRANSLATE'} size={bySize(22, 30)} />
    </TouchableOpacity>
  );
}

/** An answer bubble's own text: its line after the name rule, or the translation while translated. */
function useAnswerTranslation({ messageID, content, languages, nameUser }: Shared) {
  const { translateMessage } = useContext(ContextBoarding);
  // The initializer runs on the first render only. After that the text changes through toggle or
  // through the translation handed to setText, not through new props.
  const [text, setText] = useState(() => answerText(content, nameUser));
  // True while the bubble's own line is wanted. It follows the presses, not the arrival of a
  // translation.
  const [original, setOriginal] = useState(true);
  const toggle = () => {
    // Without a chosen language there is no id to ask for, so the press leaves both the text and
    // the flag alone.
    if (!hasLanguage(languages)) return;
    if (original) {
      // The flag flips before the request, so the icon turns active at once, while the old text
      // stays in place until setText is called with the translation.
      setOriginal(false);
      translateMessage?.(messageID ?? '', languages.languageId, setText);
    } else {
      setOriginal(true);
      // Going back needs no request: the line is built again from the present content and name, so
      // a name typed since the first render appears here.
      setText(answerText(content, nameUser));
    }
  };
  return { text, original, toggle };
}

/**
 * The teacher's line with its voice icon. A press on the bubble calls pause, and active only picks
 * between the pause and volume icons, so playback itself is left to the parent. The text is worked
 * out at each render, which lets it follow the name while the learner types.
 */
export function StepUser({ messageID, content, languages, nameUser, active, pause, testID }: Shared & { active?: boolean; pause?: () => void; testID?: string }) {
  const { translateMessage } = useContext(ContextBoarding);
  const base = teacherText(content, nameUser);
  const [original, setOriginal] = useState(true);
  // The last translation as received, with any "[name]" still in it; empty means that none has
  // come yet.
  const [translated, setTranslated] = useState('');
  // The effect below depends on this id and not on the languages object, so a new object with the
  // same id does not cause another request.
  const languageId = hasLanguage(languages) ? languages.languageId : undefined;
  // The number of the latest request. It is a ref so that raising it draws nothing anew and each
  // reply can compare itself with the newest number.
  const wanted = useRef(0);

  // While translated, the translation follows the line, the name and the language.
  useEffect(() => {
    // No request goes out while the original line is shown. A reply that arrives after switching
    // back is stored but stays hidden, and the next press on the control clears it.
    if (original || languageId === undefined) return;
    // Each run takes the next number, and a reply counts only while its number is the latest. If
    // request 1 was for "An" and request 2 for "Ann", a late reply to 1 finds wanted at 2 and is
    // dropped, so it cannot overwrite the newer text.
    const ask = ++wanted.current;
    translateMessage?.(messageID ?? '', languageId, (text) => {
      if (ask === wanted.current) setTranslated(text);
    });
  }, [original, base, languageId, messageID, translateMessage]);

  // While the translation is still empty the original line stands in, so the bubble does not go
  // blank during the wait. The translation passes through teacherText too, because it may carry
  // the "[name]" mark.
  const shown = original ? base : teacherText(translated || base, nameUser);
  const avatar = bySize(35, 50);
  return (
    <View style={styles.teacherRow} testID={testID}>
      <Image source={TEACHER_AVATAR} style={{ width: avatar, height: avatar, borderRadius: avatar / 2, marginRight: 8 }} />
      <TouchableOpacity
        testID={testID ? `${testID}-bubble` : undefined}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={pause}
        style={[styles.teacherBubble, { maxWidth: deviceWidth - bySize(120, 150) }]}
      >
        <View style={styles.teacherInner}>
          <View style={styles.voiceIcon}>
            <SvgIcon name={active ? 'PAUSE' : 'VOLUME'} size={bySize(16, 22)} color={COLOR.WHITE_0} testID={active ? 'voice-playing' : 'voice-idle'} />
          </View>
          <AppText style={styles.teacherText}>{`  ${shown}`}</AppText>
        </View>
      </TouchableOpacity>
      {languageId !== undefined ? (
        <TranslateControl
          active={!original}
          onPress={() => {
            // Emptying the old translation makes the original line show until the new reply comes.
            // Without this, a translation made for an earlier name or language would appear for a
            // moment.
            setTranslated('');
            // The updater form flips the latest value, so two presses before the next render
            // cancel each other out.
            setOriginal((o) => !o);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame shared by the four translatable answers, with the input passed as children. An empty
 * text draws no text element, which keeps its bottom margin from pushing the input down. The
 * translate control stands to the left of the bubble and only reports the press; the caller's hook
 * holds the state.
 */
function AnswerBubble({ text, children, languages, onTranslate, original, testID }: { text: string; children?: ReactNode; languages?: ChosenLanguage; onTranslate: () => void; original: boolean; testID?: string }) {
  return (
    <View style={styles.answerRow} testID={testID}>
      {hasLanguage(languages) ? <TranslateControl active={!original} onPress={onTranslate} /> : null}
      <View style={[styles.answerBubble, { maxWidth: deviceWidth - bySize(80, 120) }]}>
        {text !== '' ? <AppText style={styles.answerText}>{text}</AppText> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The typed name lives with the parent and comes back as value, so the field shows nothing that
 * onChange did not store. maxLength is the same 30 that the sign-up rules allow for a first name.
 */
export function StepName(props: Shared & { value: string; onChange: (text: string) => void; onBlur: () => void }) {
  const { text, original, toggle } = useAnswerTranslation(props);
  return (
    <AnswerBubble text={text} languages={props.languages} onTranslate={toggle} original={original} testID="step-name">
      <AppTextInputBasic
        testID="boarding-first-name"
        autoFocus
        maxLength={30}
        value={props.value}
        onChangeValue={props.onChange}
        onBlur={props.onBlur}
        styleContainer={{ ...styles.field, minWidth: 100 }}
        style={styles.fieldText}
      />
    </AnswerBubble>
  );
}

/**
 * The language itself is picked elsewhere: a press only calls onOpenModal, and the choice returns
 * through the languages prop.
 */
export function StepLanguage(props: Shared & { keyName: 'name'; onOpenModal: () => void }) {
  const { text, original, toggle } = useAnswerTranslation(props);
  // Stays empty until a language is chosen and also when the row has no name. In both cases the
  // button falls back to "Select Language".
  const chosen = hasLanguage(props.languages) ? String(props.languages[props.keyName] ?? '') : '';
  return (
    <AnswerBubble text={text} languages={props.languages} onTranslate={toggle} original={original} testID="step-language">
      <TouchableOpacity testID="boarding-language" accessibilityRole="button" onPress={props.onOpenModal} style={styles.select}>
        <AppText style={styles.selectText}>{chosen || 'Select Language'}</AppText>
        <SvgIcon name="ARROW_DOWN" size={bySize(16, 22)} />
      </TouchableOpacity>
    </AnswerBubble>
  );
}

/**
 * One sign-in button. The disabled flag blocks the press, dims the button and is reported to
 * screen readers, where !! turns an absent flag into false.
 */
function Choice({ icon, text, onPress, disabled, testID }: { icon: SvgName; text: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, disabled && styles.choiceOff]}
    >
      <SvgIcon name={icon} size={bySize(20, 26)} />
      <AppText style={styles.choiceText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The active flag governs only the text bubble; the sign-in buttons are drawn either way, Apple's
 * on iOS alone. selectSignIn disables the e-mail button and leaves the other logins open. The
 * content is shown as it stands, with no name put in.
 */
export function StepSelectTypeSignIn({ messageID, content, languages, active, onSignin, selectSignIn }: Shared & { active: boolean; onSignin: () => void; selectSignIn: boolean }) {
  const { translateMessage, onPressLoginGoogle, onPressLoginApple } = useContext(ContextBoarding);
  const [text, setText] = useState(String(content ?? ''));
  // New content replaces whatever is shown, a translation included. On the first run it sets the
  // text the state already holds, which changes nothing.
  useEffect(() => setText(String(content ?? '')), [content]);
  // Also handed to the Google and Apple logins, which get undefined when no language has been
  // chosen.
  const languageId = hasLanguage(languages) ? languages.languageId : undefined;
  return (
    <View testID="step-sign-in" style={styles.signInBlock}>
      {active ? (
        <View style={styles.answerRow}>
          {languageId !== undefined ? (
            <TranslateControl active={false} onPress={() => translateMessage?.(messageID ?? '', languageId, setText)} />
          ) : null}
          <View style={[styles.answerBubble, { backgroundColor: COLOR.BLUE_5, maxWidth: (deviceWidth * 2) / 3 }]}>
            <AppText style={[styles.answerText, { textAlign: 'right' }]}>{text}</AppText>
          </View>
        </View>
      ) : null}
      <View style={styles.choices}>
        <Choice testID="boarding-email-way" icon="MAIL" text="Create an account using my email" onPress={onSignin} disabled={selectSignIn} />
        <Choice testID="boarding-google" icon="GOOGLE" text="Sign in with Google" onPress={() => void onPressLoginGoogle?.(languageId)} />
        {Platform.OS === 'ios' ? (
          <Choice testID="boarding-apple" icon="APPLE" text="Sign in with Apple" onPress={() => void onPressLoginApple?.(languageId)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field judges nothing: the text goes up to the parent as typed, blanks and capitals included,
 * and onBlur tells the parent that the learner has left it. Automatic capitals are off because
 * they would alter an address being typed.
 */
export function StepEmail(props: Shared & { value: string; onChange: (text: string) => void; onBlur: () => void }) {
  const { text, original, toggle } = useAnswerTranslation(props);
  return (
    <AnswerBubble text={text} languages={props.languages} onTranslate={toggle} original={original} testID="step-email">
      <AppTextInputBasic
        testID="boarding-email"
        autoCapitalize="none"
        autoComplete="email"
        value={props.value}
        onChangeValue={props.onChange}
        onBlur={props.onBlur}
        styleContainer={{ ...styles.field, minWidth: deviceWidth / 2 }}
        style={styles.fieldText}
      />
    </AnswerBubble>
  );
}

/**
 * The code field and, below it, the row for going on without a code. Non-digits are removed before
 * the parent sees the text, so a pasted "12 34-56" arrives as "123456"; the number pad alone would
 * not stop a paste.
 */
export function StepConfirmCode(
  props: Shared & {
    value: string;
    keyBoardType: 'number-pad';
    onChangeText: (text: string) => void;
    onBlur: () => void;
    onHideNote: () => void;
    /**
     * True closes the field and takes the skip row away.
     */
    checkInput: boolean;
    /**
     * True closes the field as well, but has no say over the skip row, which depends on checkInput
     * alone.
     */
    statusNote: boolean;
  },
) {
  const { text, original, toggle } = useAnswerTranslation(props);
  // Either flag is enough to close the field. It is tested again in onChangeValue, so a change
  // reported by a closed field does not reach the parent.
  const open = !props.statusNote && !props.checkInput;
  return (
    <View>
      <AnswerBubble text={text} languages={props.languages} onTranslate={toggle} original={original} testID="step-code">
        <AppTextInputBasic
          testID="boarding-code"
          keyboardType={props.keyBoardType}
          editable={open}
          value={props.value}
          onChangeValue={(value) => {
            // The mailed code is digits: anything else typed or pasted is dropped.
            if (open) props.onChangeText(value.replace(/\D/g, ''));
          }}
          onBlur={props.onBlur}
          styleContainer={{ ...styles.field, alignSelf: 'flex-end', width: 100 }}
          style={styles.fieldText}
        />
      </AnswerBubble>
      {!props.checkInput ? (
        <TouchableOpacity testID="boarding-skip-code" accessibilityRole="button" onPress={props.onHideNote} style={styles.skip}>
          <SvgIcon name="POLICY_INACTIVE" size={bySize(18, 24)} color={COLOR.WHITE_0} />
          <AppText style={styles.skipText}>
            I&apos;ve checked both my inbox and spam folder, but I don&apos;t see the code. I&apos;ll try to verify later.
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Has two forms. While active is false it shows both password fields and the Continue button; once
 * active is true only the confirmation is left, disabled and with no change handler, so the step
 * can no longer be edited or submitted.
 */
export function StepPassword(props: {
  active: boolean;
  valuePwd: string;
  onChangePwd: (text: string) => void;
  valueConfPwd: string;
  onChangeConfPwd: (text: string) => void;
  /**
   * Only tested for being empty: any other text marks both fields as wrong. The wording under each
   * field comes from the two message props.
   */
  errorPwd: string;
  messageErrorPwd?: string;
  messageErrorconfPwd?: string;
  onConfPwd: () => void;
}) {
  // One element serves several fields, which React allows because an element is only a description
  // of what to draw.
  const icon = <SvgIcon name="PASSWORD_INPUT" size={bySize(20, 26)} />;
  if (props.active) {
    return (
      <View style={styles.answerRow} testID="step-password">
        <View style={[styles.passwordBox, { width: deviceWidth - bySize(80, 140) }]}>
          <AppTextInput testID="boarding-confirm-password" placeholder="Confirm password" value={props.valueConfPwd} password disabled iconLeft={icon} />
        </View>
      </View>
    );
  }
  // One flag for both fields, since a mismatch belongs to the pair and not to one of them.
  const error = props.errorPwd !== '';
  return (
    <View style={styles.answerRow} testID="step-password">
      <View style={[styles.passwordBox, { width: deviceWidth - bySize(80, 140) }]}>
        <AppTextInput
          testID="boarding-password"
          placeholder="Password"
          value={props.valuePwd}
          onChangeText={props.onChangePwd}
          password
          autoCapitalize="none"
          maxLength={30}
          iconLeft={icon}
          error={error}
          messageError={props.messageErrorPwd}
        />
        <AppTextInput
          testID="boarding-confirm-password"
          placeholder="Confirm password"
          value={props.valueConfPwd}
          onChangeText={props.onChangeConfPwd}
          password
          autoCapitalize="none"
          maxLength={30}
          iconLeft={icon}
          error={error}
          messageError={props.messageErrorconfPwd}
        />
        <TouchableOpacity testID="boarding-continue" accessibilityRole="button" onPress={props.onConfPwd} style={styles.continueBox}>
          <GradientPill colors={['#41C8ED', '#0077A3']} text="Continue" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Only draws and takes no presses, so a caller that needs a button wraps it in a touchable, as the
 * Continue button does. The colours run from the top left corner to the bottom right.
 */
export function GradientPill({ colors, text }: { colors: [string, string]; text: string }) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.pill}>
      <AppText style={styles.pillText}>{text}</AppText>
    </LinearGradient>
  );
}

/**
 * The sizes here are worked out once, when the module loads, while those written inside the
 * components are worked out at each render. Order matters within an entry: keys after a TYPOGRAPHY
 * spread override it, and NO_FOCUS_RING comes last in fieldText so that its keys win.
 */
const styles = StyleSheet.create({
  teacherRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 14, paddingRight: 8 },
  teacherBubble: {
    backgroundColor: '#313131E3',
    borderRadius: 16,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  teacherInner: { flexDirection: 'row', alignItems: 'flex-start' },
  voiceIcon: { paddingTop: bySize(3, 3) },
  teacherText: { flexShrink: 1, ...TYPOGRAPHY.body0, fontSize: bySize(15, 20), lineHeight: bySize(22, 28), color: COLOR.WHITE_0 },
  translate: { padding: 6, marginHorizontal: 2, alignSelf: 'center' },
  answerRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 14 },
  answerBubble: {
    backgroundColor: ANSWER,
    borderRadius: 16,
    borderBottomRightRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'flex-end',
  },
  answerText: { ...TYPOGRAPHY.body0, fontSize: bySize(15, 20), lineHeight: bySize(22, 28), color: COLOR.WHITE_0, marginBottom: 8 },
  field: { paddingVertical: bySize(8, 12), alignSelf: 'stretch' },
  fieldText: { color: FIELD_TEXT, fontSize: bySize(15, 20), fontWeight: '600', width: '100%', ...NO_FOCUS_RING },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.BACK_GROUND_0,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: bySize(8, 12),
    minWidth: 160,
    justifyContent: 'space-between',
  },
  selectText: { ...TYPOGRAPHY.body1, fontSize: bySize(15, 20), color: FIELD_TEXT, fontWeight: '600', marginRight: 8 },
  signInBlock: { marginBottom: 14 },
  choices: { alignItems: 'flex-end', marginTop: -4 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.BACK_GROUND_0,
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: bySize(10, 14),
    marginTop: 8,
  },
  choiceOff: { opacity: 0.55 },
  choiceText: { ...TYPOGRAPHY.body1, fontSize: bySize(14, 19), color: COLOR.TEXT_4, fontWeight: '600', marginLeft: 8 },
  skip: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-end', maxWidth: deviceWidth - 80, marginTop: -6, marginBottom: 14 },
  skipText: { ...TYPOGRAPHY.body2, fontSize: bySize(12, 16), color: COLOR.WHITE_0, marginLeft: 6, flex: 1 },
  passwordBox: { backgroundColor: ANSWER, borderRadius: 16, borderBottomRightRadius: 4, padding: 12, paddingBottom: 0 },
  continueBox: { alignSelf: 'center', marginBottom: 12, borderRadius: 24, overflow: 'hidden' },
  pill: { paddingVertical: bySize(10, 14), paddingHorizontal: 36, borderRadius: 24, alignItems: 'center' },
  pillText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, fontWeight: '700' },
});
