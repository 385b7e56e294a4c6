/*
 * Holds the current message with its status, the connection flag and the first-use flag; setting
 * one leaves the others as they were.
 */
import {
  CONNECT_HANDLER_SET,
  FIRST_USING_HANDLER_SET,
  MESSAGE_HANDLER_RESET,
  MESSAGE_HANDLER_SET,
  firstUsingHandlerSet,
  messageHandlerSet,
  SystemMessageStatus,
} from '../actions/system';
import { payloadOf, type AnyAction } from '../types';

export interface SystemState {
  status?: SystemMessageStatus;
  message?: string;
  connected: boolean;
  firstUsing: boolean;
}

export const initialState: SystemState = { status: undefined, message: undefined, connected: true, firstUsing: false };

export default function systemReducer(state: SystemState = initialState, action: AnyAction): SystemState {
  switch (action.type) {
    case MESSAGE_HANDLER_SET: {
      const payload = payloadOf(action, messageHandlerSet);
      // Both fields are replaced together, so a payload without `status` clears the previous one.
      return { ...state, status: payload?.status, message: payload?.message };
    }
    case MESSAGE_HANDLER_RESET:
      return { ...state, status: undefined, message: undefined };
    case CONNECT_HANDLER_SET:
      // The payload is the flag itself, while the case below reads `isUsing` from an object; a
      // missing value counts as false in both.
      return { ...state, connected: !!action.payload };
    case FIRST_USING_HANDLER_SET:
      return { ...state, firstUsing: !!payloadOf(action, firstUsingHandlerSet)?.isUsing };
    default:
      return state;
  }
}
