import type { SentenceItem } from './types';

/** A piece of the quiz board: fixed text, or a blank that may hold a placed chunk. */
export type BoardPiece = { kind: 'fixed'; text: string } | { kind: 'blank'; placed: string | null };

export interface Chip {
  text: string;
  used: boolean;
}

/** The board of a quiz sentence: its parts between "_" as fixed pieces, a blank between each two. */
export function buildBoard(quizSentence: string): BoardPiece[] {
  const parts = (quizSentence ?? '').split('_');
  const board: BoardPiece[] = [];
  parts.forEach((part, i) => {
    if (i > 0) board.push({ kind: 'blank', placed: null });
    board.push({ kind: 'fixed', text: part });
  });
  return board;
}

/** Fisher–Yates: each position from the last down to the second swaps with one from the first up to itself. */
export function shuffle<T>(items: T[], random: () => number = Math.random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function buildPool(chunks: SentenceItem[], random: () => number = Math.random): Chip[] {
  return shuffle(
    chunks.map((chunk) => ({ text: chunk.sentence, used: false })),
    random,
  );
}

/** Places a chip's text in the first empty blank; nothing changes when no blank is empty. */
export function placeChip(board: BoardPiece[], pool: Chip[], chipIndex: number): { board: BoardPiece[]; pool: Chip[] } {
  const chip = pool[chipIndex];
  const blank = board.findIndex((piece) => piece.kind === 'blank' && piece.placed === null);
  if (!chip || chip.used || blank === -1) return { board, pool };
  return {
    board: board.map((piece, i) => (i === blank ? { kind: 'blank', placed: chip.text } : piece)),
    pool: pool.map((c, i) => (i === chipIndex ? { ...c, used: true } : c)),
  };
}

/** Takes a placed chunk back: the blank empties and one used chip of that text is free again. */
export function takeBack(board: BoardPiece[], pool: Chip[], pieceIndex: number): { board: BoardPiece[]; pool: Chip[] } {
  const piece = board[pieceIndex];
  if (!piece || piece.kind !== 'blank' || piece.placed === null) return { board, pool };
  const chip = pool.findIndex((c) => c.used && c.text === piece.placed);
  return {
    board: board.map((p, i) => (i === pieceIndex ? { kind: 'blank', placed: null } : p)),
    pool: chip === -1 ? pool : pool.map((c, i) => (i === chip ? { ...c, used: false } : c)),
  };
}

/** Right when the placed chunks, in board order, are the chunks in `correctOrder`; equal texts count alike. */
export function isRightAnswer(board: BoardPiece[], chunks: SentenceItem[]): boolean {
  const sorted = chunks.slice().sort((a, b) => (a.correctOrder ?? 0) - (b.correctOrder ?? 0));
  const placed = board.filter((p): p is { kind: 'blank'; placed: string | null } => p.kind === 'blank').map((p) => p.placed);
  return placed.every((text, i) => sorted[i] !== undefined && sorted[i].correctOrder === i + 1 && sorted[i].sentence === text);
}
