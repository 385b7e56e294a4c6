export const USER_LOGOUT_REQUEST = 'ACTION/USER_LOGOUT_REQUEST';

export interface LogoutPayload {
  deviceId?: string;
  showModal?: boolean;
  title?: string;
}

export const userLogOutRequest = (payload: LogoutPayload) => ({ type: USER_LOGOUT_REQUEST, payload });
