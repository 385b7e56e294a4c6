/**
 * Runs calls one after another, in the order they were made, so a later call never overtakes an
 * earlier one. A failed call is logged under `tag` and gives its fallback; the calls after it still run.
 */
export function createCallQueue(tag: string) {
  let chain: Promise<unknown> = Promise.resolve();
  return <T>(name: string, step: () => Promise<T>, fallback: T): Promise<T> => {
    const run = chain.then(step).catch((error: unknown) => {
      console.log(`[${tag}] ${name} failed`, String(error));
      return fallback;
    });
    chain = run;
    return run;
  };
}
