/**
 * Builds the actions for app-wide state: the message shown to the user, the connection flag and
 * the first-use flag. These type strings have no ACTION/ prefix, so code that matches on that
 * prefix will not see them.
 */
export const MESSAGE_HANDLER_SET = 'MESSAGE_HANDLER_SET';
export const MESSAGE_HANDLER_RESET = 'MESSAGE_HANDLER_RESET';
export const CONNECT_HANDLER_SET = 'CONNECT_HANDLER_SET';
export const FIRST_USING_HANDLER_SET = 'FIRST_USING_HANDLER_SET';

export type SystemMessageStatus = 'success' | 'error' | 'warning';

/**
 * Status and message are each optional, so either can be sent without the other.
 */
export const messageHandlerSet = (payload: { status?: SystemMessageStatus; message?: string }) => ({
  type: MESSAGE_HANDLER_SET,
  payload,
});
export const messageHandlerReset = () => ({ type: MESSAGE_HANDLER_RESET });
export const connectHandlerSet = (payload: boolean) => ({ type: CONNECT_HANDLER_SET, payload });
export const firstUsingHandlerSet = (payload: { isUsing: boolean }) => ({
  type: FIRST_USING_HANDLER_SET,
  payload,
});
