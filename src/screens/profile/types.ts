// The profile screens' records, declared by the profile API.
export type {
  GeneralReport,
  HistoryItem,
  IpaSoundScore,
  PronunciationReport,
  TaskItem,
} from '../../api/profile';
