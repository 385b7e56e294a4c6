import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import type { RequestPayload } from '../store/types';
import { COLOR } from '../theme/colors';
import { TYPOGRAPHY } from '../theme/typography';
import { hasData, toastUnusable } from '../workers/helpers';

/** Where a screen's main request stands: waiting, answered with something usable, or not. */
export type LoadState = 'loading' | 'loaded' | 'failed';

export const LOAD_FAILED_TEXT = 'The list could not be loaded. Pull down to try again.';
export const LOAD_FAILED_REOPEN_TEXT = 'The list could not be loaded. Open this screen again to try again.';

/**
 * The state of a screen's main request. `track` takes a request payload and gives it back with its
 * `callback` and `onFailure` wrapped: the state turns "loading" at once, "loaded" when an answer passes
 * `accept` (status 200 with `data` by default; only then does the screen's own callback run), and
 * "failed" on any other answer (its message in the error toast; the payload's `onFailure` gets the body)
 * or a transport failure (the runner's toast, then `onFailure`). A newer `track` restarts the wait.
 * `initial` is "loaded" for a screen that draws an answer it already has.
 */
export function useMainRequest(accept: (body: unknown) => boolean = hasData, initial: LoadState = 'loading') {
  const [state, setState] = useState<LoadState>(initial);
  const track = useCallback(
    <Answer, P extends RequestPayload<Answer>>(payload: P & RequestPayload<Answer>): P => {
      setState('loading');
      const { callback, onFailure } = payload;
      return {
        ...payload,
        callback: (body: Answer) => {
          if (!accept(body)) {
            toastUnusable(body);
            setState('failed');
            return onFailure?.(body);
          }
          setState('loaded');
          return callback?.(body);
        },
        onFailure: (error: unknown) => {
          setState('failed');
          return onFailure?.(error);
        },
      };
    },
    [accept],
  );
  return [state, track] as const;
}

/** The one line a screen shows in place of a list that could not be loaded. */
export function LoadFailed({ text = LOAD_FAILED_TEXT, color = COLOR.WHITE_0 }: { text?: string; color?: string }) {
  return (
    <AppText testID="load-failed" accessibilityRole="alert" style={[TYPOGRAPHY.textSize14, styles.text, { color }]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: 24, marginHorizontal: 16 },
});

export type ListAreaParts = {
  /** Shown while the request runs and nothing is there yet. */
  placeholder: ReactNode;
  /** The rows, drawn whenever the list has any. */
  rows: () => ReactNode;
  /** Shown for a list that came back empty. */
  empty?: ReactNode;
  failedText?: string;
  failedColor?: string;
};

/**
 * A list area by its request's state: the rows when there are any (an earlier answer stays while a
 * new request runs or fails), else the placeholder while waiting, the failure line after a failure,
 * and the empty form only for a list that came back empty.
 */
export function listArea(state: LoadState, length: number, parts: ListAreaParts): ReactNode {
  if (length > 0) return parts.rows();
  if (state === 'loading') return parts.placeholder;
  if (state === 'failed') return <LoadFailed text={parts.failedText} color={parts.failedColor} />;
  return parts.empty ?? null;
}
