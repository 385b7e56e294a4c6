/* eslint-disable no-undef */
// Real fetch for tests that talk to local HTTP servers.
if (global.__nodeFetch) Object.assign(global, global.__nodeFetch);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-audio', () => require('./src/platform/testing/expoAudioMock'));
// The web view's native module cannot load under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { WebView: (props) => React.createElement(View, { testID: 'web-view', ...props }) };
});
