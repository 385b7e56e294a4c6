// Test support for the screens after a chat: a real store against the local back end, a navigator
// holding the screen under test among stand-ins for the routes it opens, and conversations held by HTTP.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { APIUtils } from '../../api/APIUtils';
import { AppEnvironment } from '../../api/environment';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { freshStore } from '../../workers/chatTesting';
import { addCharacters, addUser } from '../../../server/src/conversation/testing';
import { client } from '../../../server/src/testing/http';
import { startTestServer, type TestServer } from '../../../server/src/testing/startTestServer';
import { setVoiceOf } from '../../../server/src/voice';
import { scoreAgainst } from '../../../server/src/voice/standIn';

export const STAND_IN_ROUTES = ['ChatScreen', 'ReviewChatScreen', 'Pronunciation', 'RootScreen', 'Below'] as const;

/** The local back end with the test characters, one learner, and voices that need no engine. */
export async function startBackEnd(email: string) {
  const server: TestServer = await startTestServer({ seed: false, faultInjection: true });
  addCharacters(server.db);
  const user = addUser(server.db, email, 'es');
  setVoiceOf(server.app, {
    synthesize: () => 'voice/clips/00000000000000000000000000000000.wav',
    recognize: async () => '',
    score: async (_file: string, sentence: string) => scoreAgainst(sentence, sentence),
  } as never);
  const api = client(server.baseUrl);
  const token = { token: user.token };

  /** Holds a whole typed conversation with a character; gives its id. */
  async function holdConversation(assistantId: number, answers: string[]): Promise<number> {
    const opened = await api.post('conversations/new', { message: 'Hi', assistantId }, token);
    const conversationId = opened.body.data.conversationId;
    let assistantMessageId = opened.body.data.assistant.id;
    for (const message of answers) {
      const sent = await api.post('conversations/message', { message, conversationId }, token);
      await api.get(`sentence/suggestion?assistantMessageId=${assistantMessageId}&userMessageId=${sent.body.data.user.id}`, token);
      assistantMessageId = sent.body.data.assistant.id;
      if (sent.body.data.isChatCompleted) break;
    }
    return conversationId;
  }

  const get = async (path: string) => (await api.get(path, token)).body;

  /** Makes the back end answer `path` with `fault` (see the server's fault injection). */
  const fault = (path: string, fault: object) => api.post('__faults', { path, ...fault });

  /** A stored conversation of `count` numbered lines ("line 0" the oldest), without an engine. */
  function storeLines(assistantId: number, count: number): number {
    const db = server.db;
    const id = Number(
      db
        .prepare('INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, ?, ?)')
        .run(user.id, assistantId, new Date().toISOString()).lastInsertRowid,
    );
    const insert = db.prepare('INSERT INTO conversation_messages (conversation_id, role, content, created_at) VALUES (?, ?, ?, ?)');
    for (let i = 0; i < count; i += 1) insert.run(id, i % 2 ? 'user' : 'assistant', `line ${i}`, new Date().toISOString());
    return id;
  }
  return { server, user, holdConversation, get, fault, storeLines };
}

const Stack = createNativeStackNavigator();
const StandIn = () => null;

/** Renders `screen` as route `name` above a stand-in route "Below", with the real store. */
export async function openScreen(server: TestServer, token: string, name: string, screen: ComponentType<any>, params: object) {
  const { store, toasts } = await freshStore();
  AppEnvironment.API_URL = server.baseUrl;
  APIUtils.setAccessToken(token);
  const ref = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(ref);
  const routes = STAND_IN_ROUTES.filter((route) => route !== name && route !== 'Below');
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Below">
          <Stack.Screen name="Below" component={StandIn} />
          <Stack.Screen name={name} component={screen} />
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    toasts,
    ref,
    /** Puts the screen under test on the stack above "Below". */
    show: () => ref.navigate(name, params),
    route: () => ref.getCurrentRoute(),
    stack: () => ref.getRootState()?.routes.map((r) => r.name),
  };
}
