export { GrammarChecker } from './GrammarChecker';
export { Paraphraser } from './Paraphraser';
export { Summarizer } from './Summarizer';
export { WordCounter } from './WordCounter';
