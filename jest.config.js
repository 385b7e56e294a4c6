const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|immer|react-redux|redux-persist|@reduxjs/toolkit|i18next|react-i18next))',
];

// The app preset's transforms, with import() loaded through require (see jest/dynamicImport.js).
const expoPreset = require('jest-expo/jest-preset');
const appTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    pattern === '\\.[jt]sx?$' && Array.isArray(transformer)
      ? [pattern, [transformer[0], { ...transformer[1], plugins: [require.resolve('./jest/dynamicImport.js')] }]]
      : [pattern, transformer],
  ),
);

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform,
      roots: ['<rootDir>/src'],
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      transformIgnorePatterns,
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    },
    {
      // The back end is plain Node: no app preset, real fetch and timers.
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The build's own steps (metro/): plain Node.
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/metro'],
    },
  ],
};
