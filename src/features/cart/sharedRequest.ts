/** A request that runs at most once at a time: asking again while it is under way joins it. */
export type SharedRequest<T> = {
  run(start: () => Promise<T>): Promise<T>;
  /** The request under way, or null. */
  underWay(): Promise<T> | null;
};

export function createSharedRequest<T>(): SharedRequest<T> {
  let current: Promise<T> | null = null;
  return {
    run(start) {
      if (current !== null) return current;
      const started = start();
      current = started;
      const release = () => {
        if (current === started) current = null;
      };
      started.then(release, release);
      return started;
    },
    underWay: () => current,
  };
}
