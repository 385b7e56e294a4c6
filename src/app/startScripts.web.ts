import { useEffect, useState } from 'react';

/** Set to false by the web build's start script while parts that it added are still to run. */
type StartFlag = { __startPartsIn?: boolean };

/** What the window hears once the last of those parts has run (metro/splitEntry.js). */
export const START_PARTS_IN = 'startpartsin';

const startPartsIn = () => (globalThis as StartFlag).__startPartsIn !== false;

/** Whether the start's scripts have all run: the first screen needs the modules of every part. */
export function useStartScriptsIn(): boolean {
  const [done, setDone] = useState(startPartsIn);
  useEffect(() => {
    if (done) return undefined;
    const onIn = () => setDone(true);
    if (startPartsIn()) {
      onIn();
      return undefined;
    }
    window.addEventListener(START_PARTS_IN, onIn);
    return () => window.removeEventListener(START_PARTS_IN, onIn);
  }, [done]);
  return done;
}
