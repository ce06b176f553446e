import { printStoreFailure } from '../storage/printStoreFailure';
import type { Holders } from './holders';

/**
 * Signs out on this device: the token emptied and its removal awaited, then every holder of the
 * member's figures back at its start (cart count, busy flag, member name, favourites count), so
 * nothing of this member shows to the next one.
 */
export async function endLocalSession({
  user,
  order,
  overlay,
  profile,
  favorite,
}: Holders): Promise<void> {
  try {
    await user.remove();
  } catch (error) {
    printStoreFailure('removed', error);
  }
  order.remove();
  overlay.remove();
  profile.remove();
  favorite.remove();
}
