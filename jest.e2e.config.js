// Runs the tests under e2e/ in Node, two minutes each.
module.exports = {
  displayName: 'e2e',
  preset: 'jest-expo',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testTimeout: 120000,
  maxWorkers: 2,
};
