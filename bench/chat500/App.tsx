// The app's chat view over a conversation of 500 prepared lines, inside the app's store, fonts and
// navigation; nothing is sent and no line plays.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../../src/app/i18n';
import {
  ChatController,
  initialChatState,
  type ChatState,
} from '../../src/screens/conversation/chatController';
import { ChatView } from '../../src/screens/conversation/ChatView';
import { resolveParams } from '../../src/screens/conversation/types';
import { persistor, store } from '../../src/store/store';
import { FONT_FILES } from '../../src/theme/fonts';
import { OPENING, prepareMessages, TUTOR } from './messages';

/**
 * Read by the scroll script in the page: it finishes once a character bubble's text equals
 * lastLine. mountedAt is then subtracted from the finish time, and the run throws unless rows is
 * 500.
 */
declare global {
  interface Window {
    __chat500?: { mountedAt: number; lastLine: string; rows: number };
  }
}

const Stack = createNativeStackNavigator();
const noop = () => undefined;

function Chat500() {
  // The lazy initializer keeps one controller and one state across re-renders, so drawing again
  // neither rebuilds the lines nor moves mountedAt. No setter is kept, so the list stays as
  // prepared.
  const [setup] = useState(() => {
    // Taken before anything is built, so the time from mount includes making the controller and
    // the lines. It uses the same performance.now() clock as the scroll script's doneAt.
    const mountedAt = performance.now();
    const params = resolveParams({ tutor: TUTOR, isPeople: true, examiner: false, textLessonProp: '' });
    const controller = new ChatController(params, {
      dispatch: store.dispatch,
      showToast: noop,
      replace: noop,
      getDeviceFacts: () => ({ os: 'Web', deviceModel: '', version: '' }),
      dismissKeyboard: noop,
      now: () => Date.now(),
      random: () => Math.random(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      // This and afterPaint call back at once, inside the caller's stack, instead of waiting for a
      // React commit or a painted frame.
      afterCommit: (run) => run(),
      afterPaint: (run) => run(),
    });
    const list = prepareMessages(500);
    const state: ChatState = { ...initialChatState(''), list };
    window.__chat500 = { mountedAt, lastLine: OPENING, rows: list.length };
    return { params, controller, state };
  });
  return (
    <ChatView
      params={setup.params}
      state={setup.state}
      controller={setup.controller}
      statusCompleteChat=""
      dataTitle={[]}
    />
  );
}

export default function App() {
  // A font error also lets the chat render, in fallback type; waiting for fontsLoaded alone would
  // leave the page blank until the benchmark timed out.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {fontsLoaded || fontError ? (
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="ChatScreen" component={Chat500} />
              </Stack.Navigator>
            </NavigationContainer>
          ) : null}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
