/** Whether the start's scripts have all run; the phones start from one bundle, so always. */
export function useStartScriptsIn(): boolean {
  return true;
}
