import { installStoreVersionService, resetStoreVersionService, type StoreVersionInfo } from './index';

/** A store that answers with the given versions (or fails); records how often it was asked. */
export function installFakeStoreVersion(info: Partial<StoreVersionInfo> & { fail?: boolean } = {}) {
  const control = {
    calls: 0,
    info: { currentVersion: '1.0.0', latestVersion: '1.0.0', storeUrl: 'https://store.example/app', ...info },
    fail: info.fail ?? false,
    uninstall: resetStoreVersionService,
  };
  installStoreVersionService({
    async check() {
      control.calls += 1;
      if (control.fail) throw new Error('store unavailable');
      return control.info;
    },
  });
  return control;
}
