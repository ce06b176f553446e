/*
 * Lets the user set an amount per unit, open a price offer and press one main button whose kind
 * follows from the product. Amounts live on the unit objects of the product: a step changes one in
 * place and sets the product on the provider again, after which the main button is chosen anew.
 * Adding runs through checkAndSubmitBuy, which gets callbacks for closing the screen, confirming
 * and showing a failure. Until the product is loaded, a thin empty view takes the bar's place.
 */
import { StackActions, useNavigation, type GenericNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolders } from '../../state/holders';
import { ADDED_TO_CART_TEXT, useConfirmationToast } from '../../ui/ConfirmationToast';
import { ErrorDialog } from '../../ui/dialogs/ErrorDialog';
import { callSalesContact } from '../../ui/phone';
import { checkAndSubmitBuy, type AddOutcomes } from './checkAndSubmitBuy';
import type { ProductDetailProduct } from './ProductDetailProduct';
import type { ProductDetailProductUnit } from './ProductDetailProductUnit';
import { ProductDetailStateMachine, type ProductDetailProvider } from './ProductDetailProvider';
import { SpecialPriceSheet } from './SpecialPriceSheet';
import { decreaseAmount, increaseAmount, mainButtonOf } from './unitRules';
import { UnitSelectRow } from './UnitSelectRow';
import { useProductDetailProvider } from './useProductDetailProvider';
import { useSpecialPriceForm } from './useSpecialPriceForm';
import { palette } from '../../ui/palette';

export const ADD_TEXT = 'หยิบใส่ตะกร้า';
export const CALL_SALES_TEXT = 'กรุณาติดต่อฝ่ายขาย';
export const CHOOSE_AMOUNT_TEXT = 'กรุณาเลือกจำนวนสินค้า';
export const OFFER_TEXT = 'ยื่นข้อเสนอราคา';

type Nav = GenericNavigation<ReactNavigation.RootParamList>;

/** Closes this product screen; when it is the only screen, the home page takes its place. */
function closeProductScreen(navigation: Nav): void {
  // Replace, not push, so that the closed product screen is not left beneath the home page.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('/home'));
}

/** The bar under the product screen: unit rows, promotion minimum, offer and main button. */
export function ProductDetailBottom() {
  const provider = useProductDetailProvider();
  const insets = useSafeAreaInsets();
  // Kept here, so the sheet's entries outlive its closing for as long as the screen stands.
  const offer = useSpecialPriceForm(provider.product);
  // Stands after the hooks, because React needs the same hooks to run on every render, whether the
  // product is loaded or not.
  if (provider.stateMachine !== ProductDetailStateMachine.isShow) {
    return <View style={styles.empty} />;
  }
  // The device's bottom inset is added to the normal padding of 8, so an inset of 34 gives 42 and
  // keeps the main button clear of the screen's edge.
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
      <UnitRows provider={provider} />
      <View style={styles.offerRow}>
        <Text style={styles.promotionMinimum}>{promotionMinimumOf(provider.product)}</Text>
        <Button mode="outlined" compact onPress={offer.open}>
          {OFFER_TEXT}
        </Button>
      </View>
      <MainButton provider={provider} />
      <SpecialPriceSheet form={offer} />
    </View>
  );
}

function promotionMinimumOf(product: ProductDetailProduct): string {
  // A promotion with "10" and "กล่อง" gives "ขั้นต่ำโปร 10 กล่อง". Without a promotion the text is
  // empty, but its flex still fills the row and keeps the offer button on the right.
  return product.promotion ? `ขั้นต่ำโปร ${product.proLimitA} ${product.proLimitU}` : '';
}

function UnitRows({ provider }: { provider: ProductDetailProvider }) {
  // The record the units belong to. A step must hand back this very object, since the changed
  // amount is stored inside it.
  const product = provider.product;
  // Setting the same record tells the whole screen that an amount changed.
  const step =
    (change: (unit: ProductDetailProductUnit) => boolean, unit: ProductDetailProductUnit) => () => {
      // The change function alters the unit itself and tells whether it did. On false the provider
      // is left alone, so a step without effect causes no redraw.
      if (change(unit)) provider.product = product;
    };
  return (
    <>
      {product.units.map((unit, index) => (
        <UnitSelectRow
          // The three slots are fixed: unit 1, 2 and 3 of the product.
          key={`unit${index + 1}`}
          unit={unit}
          promotion={product.promotion}
          onIncrease={step(increaseAmount, unit)}
          onDecrease={step(decreaseAmount, unit)}
        />
      ))}
    </>
  );
}

function MainButton({ provider }: { provider: ProductDetailProvider }) {
  const { user, overlay } = useHolders();
  const navigation = useNavigation();
  const confirm = useConfirmationToast();
  const [failed, setFailed] = useState(false);
  // A ref, because it changes at once. With state, a second tap before the next render would still
  // see the old value and start another add.
  const adding = useRef(false);

  // The add flow decides which of these to call; this component only supplies the navigation, the
  // toast and the dialog behind them.
  const outcomes: AddOutcomes = {
    closeScreen: () => closeProductScreen(navigation),
    confirmAdded: () => confirm(ADDED_TO_CART_TEXT),
    showAddFailed: () => setFailed(true),
  };
  // Built on each render, so a press works with the provider and the token of the latest one.
  const addAction = checkAndSubmitBuy(outcomes, provider, overlay, user.token);
  const add = async () => {
    // One add at a time, even for a second tap that beats the overlay.
    if (adding.current) return;
    adding.current = true;
    try {
      await addAction();
    } finally {
      // Runs on failure too; otherwise one add that throws would leave the button without effect
      // for as long as it stays mounted.
      adding.current = false;
    }
  };

  // At most one of the three buttons is drawn. The chooseAmount one has no press handler: it is a
  // hint in the place of the add button until the product's amounts lead to another kind.
  const kind = mainButtonOf(provider.product);
  return (
    <>
      {kind === 'callSales' && (
        <Button
          mode="contained"
          buttonColor={palette.blue700}
          onPress={() => void callSalesContact()}
        >
          {CALL_SALES_TEXT}
        </Button>
      )}
      {kind === 'addToCart' && (
        <Button mode="contained" buttonColor={palette.green700} onPress={() => void add()}>
          {ADD_TEXT}
        </Button>
      )}
      {kind === 'chooseAmount' && (
        <Button mode="contained" buttonColor={palette.red700}>
          {CHOOSE_AMOUNT_TEXT}
        </Button>
      )}
      <ErrorDialog visible={failed} onClose={() => setFailed(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { height: 1 },
  bar: {
    paddingHorizontal: 12,
    paddingTop: 4,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey400,
  },
  offerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  promotionMinimum: { flex: 1, fontSize: 13, lineHeight: 20, fontWeight: 'bold' },
});
