/*
 * Shows the products of one order bill in a two-column grid and lets the customer order the whole
 * bill again. Two paths run side by side: the load fills the product state, while useReorder takes
 * the bill number and the close function and returns the flags for the button, the error dialog
 * and the confirmation. Neither path waits for the other, so a re-order can start before the
 * products are in.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { printErrorText } from '../../../api/printErrorText';
import type { RootStackParamList } from '../../../navigation/navigation';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { AppBarMain } from '../../../ui/AppBarMain';
import { BusyOverlay } from '../../../ui/BusyOverlay';
import { ErrorDialog } from '../../../ui/dialogs/ErrorDialog';
import { OrderCartIcon } from '../../../ui/headerIcons/OrderCartIcon';
import { CARD_GRID_WINDOW } from '../../../ui/lists/ProductCardGrid';
import { keyedByCode, keyOf } from '../../../ui/lists/keyedByCode';
import { OrderedProductDetailProduct } from './OrderedProductDetailProduct';
import { orderedProductCardMap } from './orderedProductCardMap';
import { ReorderBar } from './ReorderBar';
import { ReorderConfirmation } from './ReorderConfirmation';
import { useReorder } from './useReorder';
import { palette } from '../../../ui/palette';
import { useProductCardRenderer } from '../../../ui/lists/useProductCardRenderer';
import { useProductCardActions } from '../../product/useProductCardActions';
import { BackButton } from '../../../ui/BackButton';

export const BILL_PRODUCTS_TITLE = 'สินค้าในใบกำกับ';

/** The products of one order bill as cards two across, with "สั่งทั้งหมด" below. */
export function OrderedProductDetailPage({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'OrderedProductDetailPage'>) {
  const { bill } = route.params;
  const { user } = useHolders();
  const renderProductCell = useProductCardRenderer(useProductCardActions(), styles.cell);
  // Stays empty until a load succeeds. An empty bill and a failed load therefore look alike in the
  // grid.
  const [products, setProducts] = useState<readonly OrderedProductDetailProduct[]>([]);
  // Closes this screen and only this one, even when another stands above it by then.
  const close = useCallback(
    () =>
      navigation.dispatch({
        ...StackActions.pop(),
        source: route.key,
        target: navigation.getState().key,
      }),
    [navigation, route.key],
  );
  // The close function given here names this route's key as its source, and the target makes the
  // stack router honour it. Run after the screen has been left, it finds no such route and pops
  // nothing; a plain pop would close whichever screen is in front.
  const { isOrdering, failed, reorder, dismissFailure, confirming, endConfirmation } = useReorder(
    bill,
    close,
  );

  const callApi = useCallback(
    async (isOpen: IsOpen) => {
      // A failure throws here, before any state is set, and is left to the print option given to
      // useScreenLoad.
      const answer = await OrderedProductDetailProduct.callApi(bill, user.token);
      // Skips the state change when the screen was left during the request.
      if (isOpen()) setProducts(answer);
    },
    [bill, user],
  );
  // A failed load leaves the grid empty; "สั่งทั้งหมด" works all the same.
  useScreenLoad(callApi, { atOnce: true, print: printErrorText });

  // Maps and keys the products again only when a new answer arrives, so opening a dialog or
  // starting a re-order leaves the grid's data untouched.
  const rows = useMemo(
    () => keyedByCode(products.map(orderedProductCardMap), (map) => map.productCode),
    [products],
  );

  // Later siblings are drawn over earlier ones, so the dialog, the confirmation and the busy
  // overlay must stay after the grid and the button.
  return (
    <View style={styles.screen}>
      <AppBarMain
        title={<Text style={styles.title}>{BILL_PRODUCTS_TITLE}</Text>}
        actions={[<OrderCartIcon key="cart" />]}
        leading={<BackButton />}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderProductCell}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        style={styles.grid}
        {...CARD_GRID_WINDOW}
        testID="bill-products-grid"
      />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <ReorderBar disabled={isOrdering} onPress={reorder} />
      </SafeAreaView>
      <ErrorDialog visible={failed} onClose={dismissFailure} />
      <ReorderConfirmation visible={confirming} onDismiss={endConfirmation} />
      <BusyOverlay />
    </View>
  );
}

/**
 * With an odd number of products the last row holds one card, and space-evenly centres it: three
 * products give a row of two and one card in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { color: palette.red700, fontSize: 18, lineHeight: 28, fontWeight: 'bold' },
  grid: { flex: 1, backgroundColor: palette.grey200 },
  content: { paddingVertical: 8 },
  row: { justifyContent: 'space-evenly', alignItems: 'flex-start' },
  cell: { paddingVertical: 4 },
  bottom: { backgroundColor: palette.white },
});
