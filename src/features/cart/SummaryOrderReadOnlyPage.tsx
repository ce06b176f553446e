/*
 * Shows the products ticked for ordering as a read-only list, with their total price and a button
 * that leads to the shipping step. Loading runs through useScreenLoad: whenInit fetches the cart
 * rows, groups them by product and keeps the ticked groups in state. The total and the unit count
 * are both derived from that state on render, so list and bar agree. While isLoading is true, a
 * spinner and a thin empty bar stand in for the list and the confirm button.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { cartColors } from './cartColors';
import { fetchCartRows, groupCartRows, type CartRowGroup } from './cartRows';
import { summaryTotalPrice, summaryUnitCount } from './cartTotals';
import { CountBadge } from './CountBadge';
import { formatter } from '../../ui/format/numberFormats';
import { ReadOnlyProductCard } from './ReadOnlyProductCard';
import { palette } from '../../ui/palette';

function renderProduct({ item }: ListRenderItemInfo<CartRowGroup>) {
  return <ReadOnlyProductCard group={item} />;
}

/**
 * Groups are keyed by product code, so the list needs one group per code; two groups with the same
 * code would clash as React keys.
 */
const productKey = (group: CartRowGroup): string => group.product.proCode;

/** The ticked products as the server now holds them, with its totals; leads to the checkout. */
export function SummaryOrderReadOnlyPage() {
  const { user } = useHolders();
  const [products, setProducts] = useState<CartRowGroup[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // A ref rather than state: a second tap sees the change at once, without waiting for a render,
  // and changing it redraws nothing.
  const checkoutOpen = useRef(false);

  // A failure is printed only: the spinner stays until the customer goes back.
  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      // The initial state covers the first load; this brings the spinner back when whenInit runs
      // again.
      setIsLoading(true);
      const rows = await fetchCartRows(user.token);
      // The screen may have closed during the request, so state is touched only while isOpen still
      // says yes.
      if (!isOpen()) return;
      // Grouping comes first because the tick is read from the group's product. A null answer
      // keeps the products already held, which on a first load is the empty list, and the spinner
      // still ends.
      if (rows !== null) setProducts(groupCartRows(rows).filter((group) => group.product.spcCheck));
      setIsLoading(false);
    },
    [user],
  );

  const { pushThenReload } = useScreenLoad(whenInit);

  const openCheckout = async () => {
    // One checkout at a time, however often the button is tapped.
    if (checkoutOpen.current) return;
    checkoutOpen.current = true;
    await pushThenReload('ShipDetailAddPage');
    checkoutOpen.current = false;
  };

  // Computed once so that the spoken label and the visible badge show the same number.
  const unitCount = summaryUnitCount(products);
  return (
    <View style={styles.page}>
      <AppBarMain title={<AppBarTitle color={cartColors.deepOrange}>สรุปตะกร้าสินค้า</AppBarTitle>} />
      {isLoading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={products}
          keyExtractor={productKey}
          renderItem={renderProduct}
          contentContainerStyle={styles.list}
        />
      )}
      {isLoading ? (
        <View style={styles.emptyBar} />
      ) : (
        <View style={styles.bar}>
          <View style={styles.total}>
            <Text style={styles.totalText}>
              {'รวม '}
              <Text
                style={styles.totalValue}
              >{`฿ ${formatter.format(summaryTotalPrice(products))}`}</Text>
            </Text>
            <Text style={styles.taxLabel}>รวมภาษี </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`ยืนยัน ${unitCount} รายการ`}
            onPress={() => void openCheckout()}
            style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
          >
            <Text style={styles.confirmText}>ยืนยัน</Text>
            <CountBadge count={unitCount} color={cartColors.teal} />
            <Text style={styles.confirmText}>รายการ</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cartColors.page },
  list: { paddingBottom: 12 },
  emptyBar: { height: 1 },
  bar: {
    height: 120,
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cartColors.line,
  },
  total: { alignItems: 'flex-end' },
  totalText: { color: palette.grey900, fontSize: 16, lineHeight: 26, fontWeight: 'bold' },
  totalValue: { color: cartColors.deepOrange, fontSize: 18 },
  taxLabel: { color: palette.grey600, fontSize: 11, lineHeight: 16 },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 8,
    backgroundColor: cartColors.teal,
  },
  pressed: { opacity: 0.8 },
  confirmText: { color: palette.white, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
});
