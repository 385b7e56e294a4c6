import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { fetchWithTimeout } from '../fetchWithTimeout';
import { deploymentKeyFor } from './deploymentKey';
import type { UpdatePackage, UpdateService } from './index';

type Published = { updateDescription?: unknown; isMandatory?: unknown };
type Files = { launchAsset?: { url?: unknown }; assets?: { url?: unknown }[] };

const SIZE_TIMEOUT_MS = 10000;

let offered: UpdatePackage | null = null;

async function contentLength(url: string): Promise<number> {
  const response = await fetchWithTimeout(url, { method: 'HEAD' }, SIZE_TIMEOUT_MS);
  const length = Number(response.headers.get('content-length'));
  if (!response.ok || !Number.isFinite(length) || length <= 0) throw new Error(`no size for ${url}`);
  return length;
}

/**
 * The bytes of the update's files, as the update server gives them (Content-Length); 0 when any
 * file's size is not known, so that no partial sum is shown as the size.
 */
export async function measureUpdate(manifest: Files): Promise<number> {
  const urls = new Set<string>();
  for (const file of [manifest.launchAsset, ...(manifest.assets ?? [])]) {
    if (typeof file?.url === 'string' && file.url) urls.add(file.url);
  }
  if (urls.size === 0) return 0;
  try {
    const sizes = await Promise.all([...urls].map(contentLength));
    return sizes.reduce((sum, size) => sum + size, 0);
  } catch (error) {
    console.log('[updates] update size unknown', String(error));
    return 0;
  }
}

// The app version and the description the publisher puts beside an update in its app config extra;
// the size from the update's own files.
async function describe(manifest: Partial<Updates.Manifest> | undefined): Promise<UpdatePackage> {
  const m = (manifest ?? {}) as Files & {
    runtimeVersion?: string;
    extra?: { expoClient?: { version?: string; extra?: Published } };
  };
  const published = m.extra?.expoClient?.extra ?? {};
  return {
    appVersion: m.extra?.expoClient?.version ?? m.runtimeVersion ?? '',
    packageSize: await measureUpdate(m),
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
    offered = result.isAvailable ? await describe(result.manifest) : null;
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
