export { Scenario, Topic } from './levels/Topic';
export { Level as TopicLevel } from './topics/Level';
export { Level as PlaceLevel } from './places/Level';
export { LessonTutor as LearnLesson } from './lessons/LessonTutor';
export { LessonTutor as SuggestionLesson } from './suggestions/LessonTutor';
export { ProfileTutor } from './tutor/ProfileTutor';
