/**
 * A queue of async operations that run one after another, each after the
 * previous one settled (a failure does not stop the next). The returned
 * function runs `operation` in its turn and yields its result.
 */
export function createTurns(): <T>(operation: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const run = last.then(operation, operation);
    last = run.catch(() => undefined);
    return run;
  };
}
