/*
 * Loads product cards and shows one of three bodies under a header: a progress bar while `cards`
 * is null, a sideways list when there are rows, or a short text when there are none.
 * `useStripCards` is given the fetch and hands back the cards, and `SlideCard` draws them with the
 * renderer built from the product card actions. The header's button does not depend on the load,
 * so the whole list can be opened in each of the three states.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { api } from '../../../api/Api';
import { SlideCard } from '../../../ui/SlideCard';
import { keyOf } from '../../../ui/lists/keyedByCode';
import { NO_ROWS_TEXT } from '../../../ui/lists/ProductCardGrid';
import { StripHeader } from './StripHeader';
import { useStripCards } from './useStripCards';
import { palette } from '../../../ui/palette';
import { useProductCardRenderer } from '../../../ui/lists/useProductCardRenderer';
import { useProductCardActions } from '../../product/useProductCardActions';

/**
 * Kept outside the component so that the hook gets the same function on every render; the arrow
 * also calls the method on `api`, which keeps its `this`.
 */
const fetchProductsHot = (token: string) => api.fetchProductsHot(token);

/** This month's best sellers in a sideways strip, with a button to the whole list. */
export function ProductHotMonth() {
  const navigation = useNavigation();
  const { cards } = useStripCards(fetchProductsHot, true);
  const renderCard = useProductCardRenderer(useProductCardActions());

  // The null check has to come first, because the length test after it would throw on null cards.
  return (
    <View testID="best-seller-strip">
      <StripHeader title=" สินค้าขายดี ">
        <Pressable
          style={styles.viewAll}
          onPress={() => navigation.dispatch(StackActions.push('GoodSaleProductsPage'))}
          accessibilityRole="button"
        >
          <Text style={styles.viewAllText}>ดูทั้งหมด</Text>
        </Pressable>
      </StripHeader>
      <View style={styles.gap} />
      {cards === null ? (
        <View>
          <ProgressBar indeterminate color={palette.red700} />
          <View style={styles.loadingSpace} />
        </View>
      ) : cards.length > 0 ? (
        <SlideCard items={cards} keyOf={keyOf} renderItem={renderCard} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_ROWS_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewAll: {
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: palette.red700,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  viewAllText: { color: palette.red700, fontSize: 12, lineHeight: 20 },
  gap: { height: 10 },
  loadingSpace: { height: 160 },
  empty: { height: 60, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.grey600, fontSize: 14, lineHeight: 22 },
});
