import { installClipboardService, resetClipboardService } from './index';

/** A clipboard holding `text`; with `failure` set every read rejects with it. */
export function installFakeClipboard(text = '') {
  const fake = {
    text,
    failure: null as Error | null,
    reads: 0,
    uninstall: resetClipboardService,
  };
  installClipboardService({
    async getStringAsync() {
      fake.reads += 1;
      if (fake.failure) throw fake.failure;
      return fake.text;
    },
  });
  return fake;
}
