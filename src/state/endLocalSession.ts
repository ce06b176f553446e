import { printStoreFailure } from '../storage/printStoreFailure';
import type { Holders } from './holders';

/** Signs out on this device: token emptied and its removal awaited, cart count and busy flag reset. */
export async function endLocalSession({ user, order, overlay }: Holders): Promise<void> {
  try {
    await user.remove();
  } catch (error) {
    printStoreFailure('removed', error);
  }
  order.remove();
  overlay.remove();
}
