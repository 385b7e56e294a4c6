export { HistoryChat } from './HistoryChat';
export { Profile } from './Profile';
export { Pronunciation } from './Pronunciation';
