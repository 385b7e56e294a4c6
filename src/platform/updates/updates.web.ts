import type { UpdateService } from './index';

// The web build is served fresh on every load: there is nothing to update over the air.
const impl: UpdateService = {
  checkForUpdate: async () => null,
  download: async () => {},
  install: async () => {},
  restartApp: async () => {},
  deploymentKey: () => '',
};

export default impl;
