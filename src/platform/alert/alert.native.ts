/*
 * Shows alerts with React Native's own Alert.
 */
import { Alert } from 'react-native';

import type { AlertService } from './index';

const impl: AlertService = {
  show(title, message, buttons, options) {
    // Unless the caller asks for it, an alert cannot be dismissed without pressing a button.
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};

export default impl;
