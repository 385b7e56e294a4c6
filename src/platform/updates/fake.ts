/*
 * Provides a scripted update service for tests. The methods read the fields of the returned object
 * when called, so a test can change the outcome between calls, and `calls` keeps the order in
 * which they ran.
 */
import type { DownloadProgress, UpdatePackage, UpdateService } from './index';

export interface FakeUpdateService extends UpdateService {
  calls: string[];
  /** The update each check finds; null for none. */
  available: UpdatePackage | null;
  failCheck: Error | null;
  failDownload: Error | null;
  /** Progress reports the download gives before it finishes. */
  progressSteps: DownloadProgress[];
  key: string;
}

export function createFakeUpdateService(available: UpdatePackage | null = null): FakeUpdateService {
  const fake: FakeUpdateService = {
    calls: [],
    available,
    failCheck: null,
    failDownload: null,
    progressSteps: [],
    key: 'fake-deployment-key-000000000000000000',
    async checkForUpdate(deploymentKey) {
      // A check with key "abc" is recorded as "check:abc", one without a key as "check".
      fake.calls.push(deploymentKey ? `check:${deploymentKey}` : 'check');
      if (fake.failCheck) throw fake.failCheck;
      return fake.available;
    },
    async download(onProgress) {
      fake.calls.push('download');
      // Progress comes before the failure test, so a failing download still reports its steps.
      fake.progressSteps.forEach(onProgress);
      if (fake.failDownload) throw fake.failDownload;
    },
    async install() {
      fake.calls.push('install');
    },
    async restartApp() {
      fake.calls.push('restartApp');
    },
    deploymentKey: () => fake.key,
  };
  return fake;
}
