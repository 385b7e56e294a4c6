// Screen tests wait on real servers and timers: give them room on a busy machine. A test may hold
// several such waits, so its own limit is a few times one wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
