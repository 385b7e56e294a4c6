import type { ToastRequest } from '../../platform/toast';
import { feedbackRequest } from '../../store/actions/others';
import type { DeviceFacts } from '../../utils/deviceInfo';
import { TEXTS } from './constants';
import type { FeedbackReport } from './ModalFeedback';

export interface ProblemReportDeps {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  showToast: (request: ToastRequest) => void;
  getDeviceFacts: () => DeviceFacts;
}

/**
 * Sends the report sheet's problem report with the device's facts, `context` lines before its description.
 * Status 200 shows the success toast and calls `onSent` (the caller closes the sheet); any other answer
 * shows the failure toast with the answer's message, and the sheet stays open with what was typed.
 */
export function sendProblemReport(deps: ProblemReportDeps, report: Partial<FeedbackReport>, onSent: () => void, context = ''): void {
  const device = deps.getDeviceFacts();
  deps.dispatch(
    feedbackRequest({
      showLoading: true,
      appVersion: device.version,
      platform: device.os,
      deviceModel: device.deviceModel,
      title: report.titleFeedback ?? '',
      description: context + (report.description ?? ''),
      callback: (body: { status?: number | string; message?: unknown } | null | undefined) => {
        if (Number(body?.status) === 200) {
          deps.showToast({ type: 'success', position: 'top', text1: TEXTS.feedbackSent });
          onSent();
        } else {
          deps.showToast({
            type: 'error',
            position: 'top',
            text1: TEXTS.feedbackFailed,
            text2: typeof body?.message === 'string' ? body.message : undefined,
          });
        }
      },
    }),
  );
}
