/*
 * Draws the checkout screen and holds no state of its own: what is shown and what each tap does
 * comes from useShipDetailAddPageState. A tap calls one of the hook's functions, the hook changes
 * its state, and the new values flow down into the address card, the shipping card, the price
 * section and the dialogs. The body is either a spinner or the cards with the next button,
 * depending on showsSpinner. The payment dialog and the two error dialogs sit outside that choice,
 * so they can appear over either.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { ErrorDialog } from '../../../ui/dialogs/ErrorDialog';
import { cartColors } from '../cartColors';
import { PaymentDialog } from './PaymentDialog';
import { PriceSection } from '../PriceSection';
import { selectedAddressSection } from './selectedAddressSection';
import { ShippingCard } from './ShippingCard';
import { useShipDetailAddPageState } from './useShipDetailAddPageState';
import { palette } from '../../../ui/palette';
import { IconButton } from '../../../ui/icons/IconButton';

export const NEXT_TEXT = 'ต่อไป (เลือกของแถม)';

/** The two address buttons at the foot of the delivery-address card. */
function addressAction(openBook: () => void, openAdd: () => void) {
  // Both buttons have flex 1, so they split the row's width equally around the one-wide divider.
  // The row stretches its children, which is what gives the divider a height, since it sets none
  // itself.
  return (
    <View style={styles.addressActions}>
      <Pressable accessibilityRole="button" onPress={openBook} style={styles.addressButton}>
        <Text style={styles.addressButtonText}>จัดการที่อยู่</Text>
      </Pressable>
      <View style={styles.addressDivider} />
      <Pressable accessibilityRole="button" onPress={openAdd} style={styles.addressButton}>
        <Text style={styles.addressButtonText}>เพิ่มที่อยู่</Text>
      </Pressable>
    </View>
  );
}

/** The checkout: delivery address, shipping, payment, the totals, and on to the gift choice. */
export function ShipDetailAddPage() {
  const navigation = useNavigation();
  const state = useShipDetailAddPageState();
  // The bottom inset is added to the button area's height and again as its padding, so the usable
  // part stays 80 on every device. With an inset of 34 the area is 114 high, 34 of it padding, and
  // the 50-high button is centred in the remaining 80 with 15 above and below.
  const insets = useSafeAreaInsets();

  // The key is needed because the icon is handed to the app bar inside an array. popTo goes back
  // to the '/home' screen already in the stack and drops the screens above it, unlike
  // openFreshHome, which puts a new home page in place of everything.
  const homeIcon = (
    <IconButton
      key="home"
      icon="home"
      size={28}
      iconColor={cartColors.red}
      accessibilityLabel="หน้าแรก"
      onPress={() => navigation.dispatch(StackActions.popTo('/home'))}
    />
  );

  // While showsSpinner is true the scroll view and the next button are unmounted, not just
  // covered. That keeps the button from being tapped again once the spinner is drawn, and it also
  // means the scroll position starts from the top when the cards return. The chosen values survive
  // because they live in the hook, above this branch.
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={cartColors.deepOrange}>ทำการสั่งจอง</AppBarTitle>}
        actions={[homeIcon]}
      />
      {state.showsSpinner ? (
        <CenteredSpinner />
      ) : (
        <>
          <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
            {selectedAddressSection(
              state.address,
              addressAction(state.openAddressBook, state.openAddressAdd),
            )}
            <ShippingCard
              shippingTypes={state.shippingTypes}
              shipValue={state.shipValue}
              onSelect={state.setSelectRadioTileShip}
            />
            <PriceSection
              sumPriceProducts={state.sumPriceProducts}
              shipPrice={state.shipPrice}
              point={state.point}
              onSelectPay={state.selectPay}
            />
          </ScrollView>
          <View
            style={[
              styles.nextArea,
              { height: NEXT_AREA_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              onPress={state.next}
              style={({ pressed }) => [styles.next, pressed && styles.pressed]}
            >
              <Text style={styles.nextText}>{NEXT_TEXT}</Text>
            </Pressable>
          </View>
        </>
      )}
      {state.isPayDialogOpen && (
        <PaymentDialog
          paymentTypes={state.paymentTypes}
          payValue={state.payValue}
          onClose={state.closePayDialog}
          onChoose={state.choosePay}
        />
      )}
      <ErrorDialog dismissable={false} visible={state.loadFailed} onClose={state.closeLoadFailed} />
      <ErrorDialog visible={state.saveFailed} onClose={state.closeSaveFailed} />
    </View>
  );
}

// About the last tenth of the screen below the cards, above the system's navigation.
const NEXT_AREA_HEIGHT = 80;

/**
 * Declared after the component that uses it, like NEXT_AREA_HEIGHT. This works because both are
 * read when the page renders, by which time the module has finished loading; reading them at
 * module level further up would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cartColors.page },
  cards: { flex: 1 },
  cardsContent: { paddingVertical: 4 },
  nextArea: { justifyContent: 'center', paddingHorizontal: 8 },
  next: {
    height: 50,
    borderRadius: 12,
    backgroundColor: cartColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  nextText: { color: palette.white, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  addressActions: { flexDirection: 'row', alignItems: 'stretch' },
  addressButton: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  addressButtonText: { color: cartColors.teal, fontSize: 15, lineHeight: 24, fontWeight: 'bold' },
  addressDivider: { width: 1, backgroundColor: palette.grey400, marginVertical: 4 },
});
