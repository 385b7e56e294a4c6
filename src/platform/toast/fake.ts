import { installToastService, ToastRequest } from './index';

/** Records every toast shown while installed. */
export function installFakeToast() {
  const shown: ToastRequest[] = [];
  const uninstall = installToastService({ show: (request) => shown.push(request) });
  return { shown, uninstall };
}
