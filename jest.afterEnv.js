// Screen tests wait on real servers and timers: give them room on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
