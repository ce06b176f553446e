import { api } from '../../api/Api';
import type { SerialQueue } from '../../storage/serialQueue';
import type { ProductDetailProvider } from './ProductDetailProvider';
import { printFailure } from '../../api/printFailure';

function flipHeart(provider: ProductDetailProvider): void {
  const product = provider.product;
  product.proFavorites = !product.proFavorites;
  // Setting the same record announces the change.
  provider.product = product;
}

/**
 * Flips the heart at once and asks the server to flip its mark too. Requests go one at a time in
 * the order of the taps; one that fails flips the heart back, so it shows what the server keeps.
 */
export async function toggleFavorite(
  provider: ProductDetailProvider,
  token: string,
  queue: SerialQueue,
): Promise<void> {
  const productCode = provider.product.proCode;
  flipHeart(provider);
  try {
    await queue.run(() => api.toggleFavorite(productCode, token));
  } catch (error) {
    printFailure(error);
    flipHeart(provider);
  }
}
