export * from './avatars';
export * from './backgrounds';
