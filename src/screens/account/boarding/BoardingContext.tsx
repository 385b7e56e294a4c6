import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import type { LanguageRecord } from '../../../api/others';
import { getPermissionService, RESULTS } from '../../../platform/permissions';
import { getTitleFeedbackRequest, userGetLanguageRequest } from '../../../store/actions/others';
import {
  onboardingMessageRequest,
  translateOnboardingMessageRequest,
  userCheckVerifyCode,
  userGetVerifyCode,
  userSignUpRequest,
  type OnboardingMessage,
} from '../../../store/actions/users';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userGetLanguage } from '../../../store/selectors/others';
import { listOnboardingMessage } from '../../../store/selectors/users';
import { deviceFields } from '../../../utils/deviceInfo';
import { isEmailValid } from '../formRules';
import { useSocialSignIn } from '../useSocialSignIn';
import { boardingMusic, boardingVoice } from './boardingAudio';

/** The twelve lines of the script, by index. */
export const SCRIPT_LINES = 12;

/**
 * 0 stands for "nothing chosen yet". It is falsy, so a plain truth test separates it from a
 * record.
 */
export type ChosenLanguage = LanguageRecord | 0;

export type BoardingFormValues = {
  firstName: string;
  email: string;
  confirmCode: string;
  password: string;
  confirmPassword: string;
  languageId: ChosenLanguage;
};

/**
 * The context's default is an empty object cast to this type, so outside a provider every member
 * is undefined at run time although the type says otherwise.
 */
export type BoardingValue = {
  listMessage: OnboardingMessage[];
  listLanguage: LanguageRecord[];
  modalShowLanguage: boolean;
  showModalShowLanguage: (open: boolean) => void;
  arrStatusAudio: boolean[];
  hasVolume: boolean;
  setHasVolume: (on: boolean) => void;
  enabledStep9: boolean;
  onPressPlayerAudio: (index: number) => Promise<void>;
  translateMessage: (messageId: OnboardingMessage['id'], languageId: LanguageRecord['languageId'], setText: (text: string) => void) => void;
  isEmailValid: (text: string) => boolean;
  disPatchUserGetVerify: (email?: string, name?: string) => void;
  verifyCodeMethod: (code: string, email: string, onValid: () => void) => void;
  onClickSignUp: (values: BoardingFormValues) => Promise<void>;
  onPressLoginGoogle: (languageId: LanguageRecord['languageId'] | undefined) => Promise<void>;
  onPressLoginApple: (languageId: LanguageRecord['languageId'] | undefined) => Promise<void>;
};

/** The onboarding conversation's state; an empty record outside a `BoardingContext`. */
export const ContextBoarding = createContext<BoardingValue>({} as BoardingValue);

/**
 * Returns a new array on each call, so a state update with it is seen as a change.
 */
const noFlags = (count: number) => Array<boolean>(count).fill(false);
/**
 * Gives a list with a single raised flag: only(4, 2) is [false, false, true, false]. An index
 * outside the list raises none.
 */
const only = (count: number, index: number) => noFlags(count).map((_, i) => i === index);

/** A voice counts as finished once its position reaches the tenth of a second in which it ends. */
export function voiceFinished(position: number, duration: number): boolean {
  // Both times are cut to whole tenths, as the last progress report may fall just short of the
  // end. With a duration of 4280, position 4210 counts as finished (42 >= 42) and 4190 does not
  // (41). The duration > 0 test keeps a voice of still unknown length from counting as finished at
  // position 0.
  return duration > 0 && Math.floor(position / 100) >= Math.floor(duration / 100);
}

// Asked once before the sign-up; the sign-up goes on whatever the answer.
async function askNotificationPermission(): Promise<void> {
  // A failure in the check or the request is logged and swallowed here, so the awaiting sign-up
  // does not see an exception.
  try {
    const service = getPermissionService();
    if (!service.namesPermission('notifycation')) return;
    const status = await service.check('notifycation');
    // Only a DENIED status leads to a prompt; any other result is left as it is.
    if (status === RESULTS.DENIED) await service.request('notifycation');
  } catch (error) {
    console.log(`[onboarding] notification permission: ${(error as Error)?.message}`);
  }
}

/** Holds the onboarding conversation's script, voices, music and requests for the view and its bubbles. */
export function BoardingContext({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(listOnboardingMessage);
  const languages = useAppSelector(userGetLanguage);
  // The script already in the store is shown until a fresh one arrives. Anything but an array
  // starts the list empty.
  const [listMessage, setListMessage] = useState<OnboardingMessage[]>(() => (Array.isArray(stored) ? stored : []));
  const [modalShowLanguage, showModalShowLanguage] = useState(false);
  const [arrStatusAudio, setArrStatusAudio] = useState<boolean[]>(() => noFlags(SCRIPT_LINES));
  const [hasVolume, setHasVolume] = useState(true);
  const [enabledStep9, setEnabledStep9] = useState(false);
  const { signInWith } = useSocialSignIn('onboarding');

  // Refreshed on every render, so onPressPlayerAudio can read the latest script and still keep its
  // identity. That matters because the opening effect depends on that callback: a new identity
  // would run its cleanup and request everything again.
  const script = useRef(listMessage);
  script.current = listMessage;
  const flags = useRef(arrStatusAudio);
  const volumeOn = useRef(hasVolume);
  volumeOn.current = hasVolume;
  // Remembers that the music has been queued, so switching it off and on resumes it without
  // queueing again.
  const queued = useRef(false);

  // The ref is written before the state because playback events can arrive ahead of the next
  // render and must already see the new flags. Change the flags through this function only, or the
  // two drift apart.
  const setFlags = useCallback((next: boolean[]) => {
    flags.current = next;
    setArrStatusAudio(next);
  }, []);

  // Toggles the voice of one line. Whatever is playing is stopped first; if it was this line, that
  // is all, otherwise its own voice starts. At most one flag is raised at a time.
  const onPressPlayerAudio = useCallback(
    async (index: number) => {
      const voice = boardingVoice();
      // The flag list covers at least the twelve script lines and grows with a longer script: 15
      // lines give 15 flags, 8 lines still give 12.
      const count = Math.max(SCRIPT_LINES, script.current.length);
      // Both values are taken before the stop and the clearing below, which would wipe out what
      // they record.
      const wasPlaying = flags.current[index] === true;
      const anyFlagged = flags.current.some(Boolean);
      try {
        // Awaited so that the new voice does not start over the old one. A failed stop is logged
        // and playback carries on.
        await voice.stopPlayer();
      } catch (error) {
        console.log('[onboarding] voice stop failed', String(error));
      }
      setFlags(noFlags(count));
      if (wasPlaying) return;
      // Read after the stop has settled, so a script that arrived meanwhile is used. A line
      // without a voice ends here with all flags down.
      const url = script.current[index]?.voiceUrl;
      if (!url) return;
      // Raised before the player starts, so the line shows as active while its audio is still
      // loading.
      setFlags(only(count, index));
      voice.addPlayBackListener(({ currentPosition, duration }) => {
        // If no line was flagged at the press, a progress report can raise this line's flag again.
        // The finish test has to come second: in the other order, the last report would clear the
        // flag and then raise it at once.
        if (currentPosition > 0 && !anyFlagged && !flags.current[index]) setFlags(only(count, index));
        if (voiceFinished(currentPosition, duration)) setFlags(noFlags(count));
      });
      try {
        await voice.startPlayer(url);
      } catch (error) {
        console.log('[onboarding] voice did not play', String(error));
        // Clears the flags only if this line still holds one; by the time the start fails, another
        // line may have been pressed.
        if (flags.current[index]) setFlags(noFlags(count));
      }
    },
    [setFlags],
  );

  // Opening: languages, a fresh script, line 0's voice and the music's start.
  useEffect(() => {
    dispatch(userGetLanguageRequest());
    dispatch(
      onboardingMessageRequest({
        showLoading: false,
        callback: (reply: { data?: unknown }) => {
          // A reply without an array leaves the current script in place.
          if (Array.isArray(reply?.data)) setListMessage(reply.data as OnboardingMessage[]);
        },
      }),
    );
    void onPressPlayerAudio(0);
    return () => {
      // Leaving the conversation: music and voice end with it.
      void boardingMusic().reset();
      void boardingVoice()
        .stopPlayer()
        .catch(() => undefined);
    };
  }, [dispatch, onPressPlayerAudio]);

  // Follows the music switch: off stops the music, on queues it the first time and then plays it.
  useEffect(() => {
    const music = boardingMusic();
    if (!hasVolume) {
      void music.stop();
      return;
    }
    void (async () => {
      if (!queued.current) {
        // Set before the await, so a second run of the effect during queueing does not queue the
        // music twice.
        queued.current = true;
        await music.queue();
      }
      // The switch may have been turned off while the queue was filling, hence the second look at
      // the ref.
      if (volumeOn.current) await music.play();
    })();
  }, [hasVolume]);

  // Listens to app state changes only while the screen has focus. Going to the background pauses
  // the music and ends the voice; coming back resumes the music if it is switched on, but not the
  // voice.
  useFocusEffect(
    useCallback(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        const music = boardingMusic();
        if (state === 'background') {
          void music.pause();
          void boardingVoice()
            .stopPlayer()
            .catch(() => undefined);
          // The stopped voice may not report an end, so its flag is lowered by hand.
          setFlags(noFlags(Math.max(SCRIPT_LINES, script.current.length)));
        } else if (state === 'active' || state === 'inactive') {
          void (volumeOn.current ? music.play() : music.pause());
        }
      });
      return () => subscription.remove();
    }, [setFlags]),
  );

  // Hands the translation to setText only when it is a non-empty string, so the caller keeps its
  // present text after any other reply.
  const translateMessage = useCallback<BoardingValue['translateMessage']>(
    (messageId, languageId, setText) => {
      dispatch(
        translateOnboardingMessageRequest({
          messageId,
          languageId,
          callback: (reply: { data?: { translateText?: unknown } }) => {
            const text = reply?.data?.translateText;
            if (typeof text === 'string' && text !== '') setText(text);
          },
        }),
      );
    },
    [dispatch],
  );

  const disPatchUserGetVerify = useCallback(
    (email?: string, name?: string) => {
      dispatch(
        userGetVerifyCode({
          email: email ?? '',
          name: name ?? '',
          type: 'verifysignup',
          showLoading: false,
          navigation: false,
          callback: (reply: { status?: unknown }) => {
            if (Number(reply?.status) !== 200) return;
            void onPressPlayerAudio(8);
            setEnabledStep9(true);
          },
        }),
      );
    },
    [dispatch, onPressPlayerAudio],
  );

  const verifyCodeMethod = useCallback(
    (code: string, email: string, onValid: () => void) => {
      dispatch(
        userCheckVerifyCode({
          code,
          email,
          moveScreen: false,
          callback: (reply: { data?: { isCodeValid?: unknown } }) => {
            // onValid runs only for a literal true; a missing or different value leaves the
            // conversation where it is.
            if (reply?.data?.isCodeValid === true) onValid();
          },
        }),
      );
    },
    [dispatch],
  );

  const onClickSignUp = useCallback(
    async (values: BoardingFormValues) => {
      // The order is deliberate in effect: the permission prompt is answered first, then the
      // device fields are read, and only then does the sign-up request that carries them go out.
      await askNotificationPermission();
      const { deviceId, os } = await deviceFields('onboarding');
      dispatch(getTitleFeedbackRequest());
      dispatch(
        userSignUpRequest({
          firstName: values.firstName,
          email: values.email,
          password: values.password,
          languageId: values.languageId ? values.languageId.languageId : undefined,
          verifyCode: values.confirmCode,
          deviceId,
          os,
        }),
      );
    },
    [dispatch],
  );

  const onPressLoginGoogle = useCallback(
    (languageId: LanguageRecord['languageId'] | undefined) => signInWith('google', languageId),
    [signInWith],
  );

  const onPressLoginApple = useCallback(
    (languageId: LanguageRecord['languageId'] | undefined) => signInWith('apple', languageId),
    [signInWith],
  );

  // Consumers re-render when one of the listed dependencies changes. The two state setters and
  // isEmailValid keep their identity for good, so they need no entry in the list.
  const value = useMemo<BoardingValue>(
    () => ({
      listMessage,
      listLanguage: languages ?? [],
      modalShowLanguage,
      showModalShowLanguage,
      arrStatusAudio,
      hasVolume,
      setHasVolume,
      enabledStep9,
      onPressPlayerAudio,
      translateMessage,
      isEmailValid,
      disPatchUserGetVerify,
      verifyCodeMethod,
      onClickSignUp,
      onPressLoginGoogle,
      onPressLoginApple,
    }),
    [
      listMessage,
      languages,
      modalShowLanguage,
      arrStatusAudio,
      hasVolume,
      enabledStep9,
      onPressPlayerAudio,
      translateMessage,
      disPatchUserGetVerify,
      verifyCodeMethod,
      onClickSignUp,
      onPressLoginGoogle,
      onPressLoginApple,
    ],
  );

  return <ContextBoarding.Provider value={value}>{children}</ContextBoarding.Provider>;
}

export default BoardingContext;
