import type { DailyMissionRecord, DailyMissionRow, MissionTask } from '../../api/profile';

export type { DailyMissionRecord, DailyMissionRow, MissionTask };


export type ClaimMission = (id: number | string, type: string) => void;

/** Claims sent from the home, by mission key: on their way, or confirmed (the button stays grey). */
export type ClaimState = Record<string, 'pending' | 'claimed'>;

/** A mission's key: its claim's type and id, so a reload that reorders the rows keeps each button's state. */
export const missionKey = ({ id, type }: { id: number | string; type: string }) => `${type}:${String(id)}`;

const LEVEL_NAMES: Record<number, string> = { 1: 'Beginner', 2: 'Intermediate', 3: 'Advanced' };

/** The name of a learning level; "Unknown" outside 1 to 3. */
export function renderTypeLevel(levelId: unknown): string {
  return typeof levelId === 'number' && Object.prototype.hasOwnProperty.call(LEVEL_NAMES, levelId)
    ? LEVEL_NAMES[levelId]
    : 'Unknown';
}

export type MissionAction =
  | { kind: 'open'; route: string; params: Record<string, unknown> }
  | { kind: 'claim'; id: number | string; type: string }
  | { kind: 'none' };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The claim's id and type: the character's id when it has one, else the row's; type "practice" when empty. */
export function claimArgs(row: DailyMissionRow): { id: number | string; type: string } {
  const assistantId = row.assistant?.assistantId;
  const id = filled(assistantId) ? (assistantId as number | string) : (row.id as number | string);
  const type = typeof row.type === 'string' && row.type !== '' ? row.type : 'practice';
  return { id, type };
}

/** What a press on a row's button does; the first matching line wins. */
export function missionAction(row: DailyMissionRow): MissionAction {
  if (row.isClaimable === false) {
    const level = { title: renderTypeLevel(row.levelId), levelId: row.levelId };
    switch (row.type) {
      case 'examiner':
        return { kind: 'open', route: 'TutorProfile', params: { tutor: row.assistant, examiner: true } };
      case 'tutor':
        return { kind: 'open', route: 'TutorProfile', params: { tutor: row.assistant, examiner: false } };
      case 'learn_topic':
        return { kind: 'open', route: 'Level', params: level };
      case 'learn_real_life':
        return { kind: 'open', route: 'LearnMap', params: level };
      default:
        if (row.btnText === 'Go') {
          return {
            kind: 'open',
            route: 'DetailPeople',
            params: { tutor: row.assistant, fromHome: true, dailyMission: row.mission },
          };
        }
    }
  }
  if (row.isClaimable === true) return { kind: 'claim', ...claimArgs(row) };
  return { kind: 'none' };
}

export type ButtonLook = { label: string; colors: readonly [string, string]; pressable: boolean; tone: 'claim' | 'off' | 'go' };

const YELLOW = ['#FED244', '#FFB347'] as const;
const GREY = ['#AEBCCB', '#AEBCCB'] as const;
const GREEN = ['#52D383', '#1CAFA3'] as const;

/** The button's label and colour from the row's fields, and whether it takes presses. */
export function buttonLook(
  flags: { isClaimable?: boolean; isClaimed?: boolean; textButton?: string },
  disabled: boolean,
): ButtonLook {
  const claimable = flags.isClaimable === true;
  const claimed = flags.isClaimed === true;
  if (claimable && !disabled) return { label: 'Claim', colors: YELLOW, pressable: true, tone: 'claim' };
  if (disabled) return { label: claimable || claimed ? 'Claim' : (flags.textButton ?? ''), colors: GREY, pressable: false, tone: 'off' };
  return { label: claimed ? 'Claim' : (flags.textButton ?? ''), colors: GREEN, pressable: true, tone: 'go' };
}

/** Whether the record has any field at all (an empty record shows the placeholder). */
export const hasFields = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record as object).length > 0;

export const rowsOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);
