export type SerialQueue = {
  /** Runs `task` after every task queued before it has ended, failed or not. */
  run<T>(task: () => Promise<T>): Promise<T>;
};

/** Requests that must reach the server one at a time, in the order they were asked for. */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(task) {
      const result = tail.then(task);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
