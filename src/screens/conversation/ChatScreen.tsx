/*
 * Turns the route's parameters into one live chat: the controller hook supplies state and actions,
 * and ChatView draws them until a result is loading.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ChatView } from './ChatView';
import { LoadingTestResult } from './LoadingTestResult';
import { resolveParams, type ChatScreenParams } from './types';
import { useChatController } from './useChatController';

/** The screen of route "ChatScreen": one live conversation with a character. */
export function ChatScreen() {
  const route = useRoute();
  // Resolved once, in the state initialiser, so the hook and the view get the same object on every
  // render.
  const [params] = useState(() => resolveParams(route.params as Partial<ChatScreenParams> | undefined));
  const { controller, state, status, dataTitle } = useChatController(params);
  if (state.resultLoading) return <LoadingTestResult type={params.tutor.type} />;
  return <ChatView params={params} state={state} controller={controller} statusCompleteChat={status} dataTitle={dataTitle} />;
}

export default ChatScreen;
