/** One progress row of the general report's task data. */
export interface TaskItem {
  title?: string;
  completedCount?: number;
  total?: number;
  text?: string;
  subText?: string;
}

/** The user's general report ("report/general"); every part may be missing. */
export interface GeneralReport {
  speakingScore?: {
    pronunciation?: number;
    fluency?: number;
    ideaDevelopment?: number;
    vocabulary?: number;
    grammar?: number;
    avgScore?: number;
  };
  taskData?: {
    title?: string;
    tutor?: TaskItem;
    chunks?: TaskItem;
    people?: TaskItem;
    examiners?: TaskItem;
  };
  practiceSentenceSuggestion?: { completed?: number; total?: number };
}

/** The score of one IPA sound. */
export interface IpaSoundScore {
  IPASound?: string;
  score?: number;
  example?: string;
  audio?: string;
}

/** The user's pronunciation report ("report/pronunciation") or a speaking test's record mapped to it. */
export interface PronunciationReport {
  pronunciationScore?: number;
  fluencyScore?: number;
  ipaListScore?: { vowels?: IpaSoundScore[]; consonants?: IpaSoundScore[] };
  improveWords?: string[];
  [field: string]: unknown;
}

/** A past conversation as the history lists it. */
export interface HistoryItem {
  id: string | number;
  isReplay?: boolean;
  createdAt?: string;
  assistant?: {
    assistantId?: number | string;
    name?: string;
    position?: unknown;
    label?: string;
    avatarUrl?: string;
    [field: string]: unknown;
  };
}
