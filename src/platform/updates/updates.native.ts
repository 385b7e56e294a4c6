import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { deploymentKeyFor } from './deploymentKey';
import type { UpdatePackage, UpdateService } from './index';

type Published = { updateDescription?: unknown; updateSize?: unknown; isMandatory?: unknown };

let offered: UpdatePackage | null = null;

// What the publisher puts beside an update in its app config extra.
function describe(manifest: Partial<Updates.Manifest> | undefined): UpdatePackage {
  const m = (manifest ?? {}) as { runtimeVersion?: string; extra?: { expoClient?: { version?: string; extra?: Published } } };
  const published = m.extra?.expoClient?.extra ?? {};
  return {
    appVersion: m.extra?.expoClient?.version ?? m.runtimeVersion ?? '',
    packageSize: Number(published.updateSize) || 0,
    description: typeof published.updateDescription === 'string' ? published.updateDescription : '',
    isMandatory: published.isMandatory === true,
  };
}

// Updates are code-signed: expo-updates refuses a download whose signature does not
// match the certificate in the app config (updates.codeSigningCertificate).
const impl: UpdateService = {
  async checkForUpdate(deploymentKey) {
    if (!Updates.isEnabled) return null;
    if (deploymentKey) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const result = await Updates.checkForUpdateAsync();
    offered = result.isAvailable ? describe(result.manifest) : null;
    return offered;
  },
  async download(onProgress) {
    const total = offered?.packageSize ?? 0;
    const subscription = Updates.addUpdatesStateChangeListener((event) => {
      const fraction = event.context.downloadProgress ?? 0;
      onProgress({ receivedBytes: Math.round(fraction * total), totalBytes: total });
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) throw new Error('No new update was downloaded');
      onProgress({ receivedBytes: total, totalBytes: total });
    } finally {
      subscription.remove();
    }
  },
  // A downloaded update is staged by expo-updates and runs from the next start.
  install: async () => {},
  restartApp: () => Updates.reloadAsync(),
  deploymentKey: () => deploymentKeyFor(Platform.OS),
};

export default impl;
