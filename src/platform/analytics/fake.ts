/*
 * Collects events in `events`, in the order logged, until `uninstall` resets the service.
 */
import { installAnalyticsService, resetAnalyticsService } from './index';

export function installFakeAnalytics() {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  installAnalyticsService({
    async logEvent(name, params) {
      events.push({ name, params });
    },
  });
  return { events, uninstall: resetAnalyticsService };
}
