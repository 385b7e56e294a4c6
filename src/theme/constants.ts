export * from './device';
export * from './sizes';

/** One Vietnamese letter with a diacritic, either case. */
export const vietnameseChars = /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/i;

/** The web client id the Google sign-in service is configured with (build setting). */
export const WEB_CLIENT_ID: string = process.env.EXPO_PUBLIC_WEB_CLIENT_ID ?? '';

export { STOP_WORDS } from './stopWords';
export { DEFAULT_INFO_USER } from '../store/reducers/profileReducer';
export { audioRecorderPlayer } from '../audio/audioRecorderPlayer';
