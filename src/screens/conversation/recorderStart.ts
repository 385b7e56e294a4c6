import { useCallback, useMemo, useRef } from 'react';

import { showErrorToast } from '../../platform/toast';
import { onCheckPermissions } from '../../utils/permissions';

export const RECORD_FAILED = 'The recording could not start. Please try again.';

/**
 * The start of a record button, one recording at a time. `begin` asks for the microphone and runs
 * `start`; it resolves true once a recording runs. Of presses made while the permission is asked,
 * only the last goes on; presses while a recording starts or runs are ignored. A start that fails
 * shows the error toast and leaves the button idle. `stopped` tells that the recording has ended.
 */
export function useRecorderStart(tag: string) {
  const presses = useRef(0);
  const active = useRef(false);

  const begin = useCallback(
    async (start: () => Promise<unknown> | void): Promise<boolean> => {
      if (active.current) return false;
      const press = ++presses.current;
      let answer: string;
      try {
        answer = await onCheckPermissions('microphone');
      } catch (error) {
        console.log(`[${tag}] microphone permission: ${String(error)}`);
        return false;
      }
      if (answer !== 'granted' || press !== presses.current || active.current) return false;
      active.current = true;
      try {
        await start();
      } catch (error) {
        active.current = false;
        console.log(`[${tag}] recording did not start: ${String(error)}`);
        showErrorToast(RECORD_FAILED);
        return false;
      }
      return true;
    },
    [tag],
  );

  const stopped = useCallback(() => {
    active.current = false;
  }, []);

  return useMemo(() => ({ begin, stopped }), [begin, stopped]);
}
