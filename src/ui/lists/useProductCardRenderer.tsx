import { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import {
  ProductDetailCard,
  type ProductCardActions,
  type ProductCardMap,
} from '../ProductDetailCard';
import type { Keyed } from './keyedByCode';

/** A list's `renderItem` for product cards, made once for the actions the list's screen gives. */
export function useProductCardRenderer(
  actions: ProductCardActions,
  cellStyle?: StyleProp<ViewStyle>,
): ListRenderItem<Keyed<ProductCardMap>> {
  return useCallback(
    ({ item }) => (
      <View style={cellStyle}>
        <ProductDetailCard map={item.record} actions={actions} />
      </View>
    ),
    [actions, cellStyle],
  );
}
