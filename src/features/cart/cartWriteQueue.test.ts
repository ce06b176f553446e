/*
 * Drives the write queue with a plain number in place of the cart and with sends that stay open
 * until a test answers or fails them. `change` stores a new number and asks for a write, `flush`
 * lets the queue move on, and `sent` shows which number each write carried. Answers have to be
 * given by hand, in the order the test wants to examine.
 */
import { createCartWriteQueue } from './cartWriteQueue';
import { at } from '../../../jest/at';

type Held = { rows: number; answer: () => void; fail: (error: Error) => void };

/** A queue over a counter that stands for the cart; each send waits until the test answers it. */
function setUp() {
  let state = 0;
  const sent: Held[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const failures: unknown[] = [];
  const queue = createCartWriteQueue({
    newestRows: () => state,
    send: (rows: number) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      return new Promise<void>((resolve, reject) => {
        const done = () => (inFlight -= 1);
        sent.push({
          rows,
          answer: () => {
            done();
            resolve();
          },
          fail: (error) => {
            done();
            reject(error);
          },
        });
      });
    },
    onFailure: (error) => failures.push(error),
  });
  const change = (value: number) => {
    state = value;
    queue.request();
  };
  // A timer fires after the pending promise callbacks have run, and the queue advances in such
  // callbacks. Without this wait a write that was just asked for would not be in `sent` yet.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  // `mostInFlight` is handed out as a function because a plain number would be copied here, while
  // still 0.
  return { queue, sent, change, flush, failures, mostInFlight: () => mostInFlight };
}

describe('the cart write queue', () => {
  it('sends one write at a time, and the next carries the newest state', async () => {
    const { sent, change, flush, mostInFlight } = setUp();
    change(1);
    // Both changes come before the queue's first promise step, so the first write already reads 2
    // and the value 1 is never sent.
    change(2);
    await flush();
    expect(sent.map((s) => s.rows)).toEqual([2]);
    change(3);
    change(4);
    change(5);
    await flush();
    expect(sent).toHaveLength(1);
    at(sent, 0).answer();
    await flush();
    expect(sent.map((s) => s.rows)).toEqual([2, 5]);
    at(sent, 1).answer();
    await flush();
    expect(sent).toHaveLength(2);
    expect(mostInFlight()).toBe(1);
  });

  it('settles only after the last write, so what follows sees every change', async () => {
    const { queue, sent, change, flush } = setUp();
    expect(await queue.settled()).toBe(true);
    change(1);
    await flush();
    change(2);
    let settled: boolean | undefined;
    // Not awaited, because the promise cannot settle before the second write is answered below;
    // the variable records whether it has.
    void queue.settled().then((value) => (settled = value));
    at(sent, 0).answer();
    await flush();
    expect(settled).toBeUndefined();
    expect(sent[1]?.rows).toBe(2);
    at(sent, 1).answer();
    await flush();
    expect(settled).toBe(true);
  });

  it('reports a failed write, drops the writes waiting behind it, and settles false', async () => {
    const { queue, sent, change, flush, failures } = setUp();
    change(1);
    await flush();
    change(2);
    // Asked for while the first write is open, so this promise waits for the queue to empty
    // instead of returning the last result at once.
    const settled = queue.settled();
    at(sent, 0).fail(new Error('response not 200'));
    expect(await settled).toBe(false);
    expect(failures).toEqual([new Error('response not 200')]);
    expect(sent).toHaveLength(1);

    // A later change is written again, and its success settles true.
    change(3);
    await flush();
    at(sent, 1).answer();
    expect(await queue.settled()).toBe(true);
    expect(sent.map((s) => s.rows)).toEqual([1, 3]);
  });

  it('counts as settled again once the screen shows the server state after a failure', async () => {
    const { queue, sent, change, flush } = setUp();
    change(1);
    await flush();
    at(sent, 0).fail(new Error('response not 200'));
    expect(await queue.settled()).toBe(false);
    // Takes effect because no write is open.
    queue.forgetFailure();
    expect(await queue.settled()).toBe(true);
  });

  it('keeps the failure of a write that is still under way from being forgotten', async () => {
    const { queue, sent, change, flush } = setUp();
    change(1);
    await flush();
    at(sent, 0).fail(new Error('response not 200'));
    await queue.settled();
    change(2);
    await flush();
    // Ignored while the second write is open; that write's own outcome decides what `settled`
    // gives.
    queue.forgetFailure();
    const settled = queue.settled();
    at(sent, 1).fail(new Error('response not 200'));
    expect(await settled).toBe(false);
  });
});
