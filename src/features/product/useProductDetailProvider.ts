import { createContext, useContext } from 'react';

import { useWatch } from '../../state/holders';
import type { ProductDetailProvider } from './ProductDetailProvider';

export const ProductDetailProviderContext = createContext<ProductDetailProvider | null>(null);

/** The product screen's state holder; the caller redraws whenever it notifies. */
export function useProductDetailProvider(): ProductDetailProvider {
  const provider = useContext(ProductDetailProviderContext);
  if (!provider) throw new Error('useProductDetailProvider outside a product screen');
  return useWatch(provider);
}
