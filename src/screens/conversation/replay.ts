import { idText, type ChatMessage } from './types';

/** Loaded lines not yet revealed when a conversation (newest first) has loaded: all but the two oldest. */
export const initialCursor = (list: ChatMessage[]) => Math.max(0, list.length - 2);

/** The start of the replay: the oldest line (the character's) plays, the next is the user's turn. */
export function replayStart(list: ChatMessage[]) {
  const first = list[list.length - 1];
  const firstTurn = list[list.length - 2];
  return { playing: idText(first?.id), roleUserId: idText(firstTurn?.id), voice: first?.voiceUrl ?? '' };
}

export interface TurnStep {
  /** The new count of lines not yet revealed. */
  cursor: number;
  /** The line to play now ("" for none). */
  playing: string;
  /** The user's next turn ("" for none). */
  roleUserId: string;
  /** Voice of the revealed character line, appended to the playlist after the recording. */
  voice: string | null;
  /** Every line has been revealed: the listen button takes the record button's place. */
  finished: boolean;
}

/** The press that ends a turn, with `c` lines not yet revealed. */
export function turnStep(list: ChatMessage[], c: number): TurnStep {
  if (c >= 2) {
    const character = list[c - 1];
    const user = list[c - 2];
    return { cursor: c - 2, playing: idText(character.id), roleUserId: idText(user.id), voice: character.voiceUrl ?? '', finished: false };
  }
  if (c === 1) {
    const last = list[0];
    return { cursor: 0, playing: idText(last.id), roleUserId: '', voice: last.voiceUrl ?? '', finished: true };
  }
  return { cursor: 0, playing: '', roleUserId: '', voice: null, finished: true };
}

/** A further page is due when the loaded lines fill every page asked for so far. */
export const morePagesDue = (loaded: number, currentPage: number, pageSize: number) =>
  loaded !== 0 && loaded === currentPage * pageSize;
