export * from './avatars';
export * from './backgrounds';
export * from './learning';
