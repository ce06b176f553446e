export type CartWriteQueue = {
  /**
   * Asks for the cart to be written. With no write under way one starts at once; otherwise the
   * asks made meanwhile become one write that starts when the current one has ended. Each write
   * takes the newest state at the moment it starts, so a later change is never lost to an
   * earlier answer, and the server ends with the state of the last change.
   */
  request(): void;
  /** Settles once no write is under way or waiting: true unless the last write failed. */
  settled(): Promise<boolean>;
  /**
   * The screen shows what the server holds again (a reload after a failure): the failure is
   * answered, and with no write under way the cart counts as settled.
   */
  forgetFailure(): void;
};

/**
 * Cart writes, one at a time. `newestRows` is read when a write starts. A failed write is handed
 * to `onFailure`; the writes asked for meanwhile are dropped with it, since the screen then
 * reloads what the server holds.
 */
export function createCartWriteQueue<Rows>({
  send,
  newestRows,
  onFailure,
}: {
  send: (rows: Rows) => Promise<unknown>;
  newestRows: () => Rows;
  onFailure: (error: unknown) => void;
}): CartWriteQueue {
  let draining: Promise<void> | null = null;
  let waiting = false;
  let lastSucceeded = true;
  let whenSettled: ((succeeded: boolean) => void)[] = [];

  const drain = async (): Promise<void> => {
    // Begins after `draining` is set, even if `send` fails at once.
    await Promise.resolve();
    while (waiting) {
      waiting = false;
      try {
        await send(newestRows());
        lastSucceeded = true;
      } catch (error) {
        lastSucceeded = false;
        waiting = false;
        onFailure(error);
      }
    }
    draining = null;
    const settled = whenSettled;
    whenSettled = [];
    settled.forEach((resolve) => resolve(lastSucceeded));
  };

  return {
    request() {
      waiting = true;
      draining ??= drain();
    },
    settled() {
      if (draining === null) return Promise.resolve(lastSucceeded);
      return new Promise((resolve) => whenSettled.push(resolve));
    },
    forgetFailure() {
      if (draining === null) lastSucceeded = true;
    },
  };
}
