// The action index: every creator a screen or worker dispatches, by domain.
export * from './chat';
export * from './home';
export * from './others';
export * from './profile';
export * from './system';
export * from './tools';
export * from './tutors';
export * from './users';
export * from './scenarios';
export * from './elearning';
