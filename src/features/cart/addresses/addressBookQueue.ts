import { SerialQueue } from '../../../storage/serialQueue';

/**
 * The address book's changes and loads, one at a time. It outlives the page: a choice still
 * waiting for the server when the customer goes back is still in it, and the checkout waits for it.
 */
export const addressBookQueue = new SerialQueue();

/** Settles once every change asked for so far has been answered, failed or not. */
export function addressChangesDone(): Promise<void> {
  return addressBookQueue.run(() => Promise.resolve());
}
