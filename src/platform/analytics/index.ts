import { createServiceSlot } from '../serviceSlot';

/** Usage events of the app. No analytics back end is configured: events go to the diagnostic log. */
export interface AnalyticsService {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

const diagnosticLog: AnalyticsService = {
  async logEvent(name) {
    if (__DEV__) console.log(`[analytics] ${name}`);
  },
};

const slot = createServiceSlot<AnalyticsService>(diagnosticLog);

export const installAnalyticsService = slot.install;
export const resetAnalyticsService = slot.reset;

/** Logs an event; failures are ignored. The promise settles (never rejects) once the logging call is done. */
export function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  try {
    return slot
      .get()
      .logEvent(name, params)
      .catch(() => {});
  } catch {
    return Promise.resolve();
  }
}
