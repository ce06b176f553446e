import type { Holders } from './holders';

/** Signs out on this device: token emptied and its removal awaited, cart count and busy flag reset. */
export async function endLocalSession({ user, order, overlay }: Holders): Promise<void> {
  try {
    await user.remove();
  } catch (error) {
    console.log('stored token not removed', error instanceof Error ? error.name : 'error');
  }
  order.remove();
  overlay.remove();
}
