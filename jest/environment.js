// The React Native test environment, keeping Node's own fetch family so that tests can talk to real
// HTTP servers on 127.0.0.1 (the preset replaces fetch with a stub).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
