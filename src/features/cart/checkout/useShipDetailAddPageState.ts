/*
 * Holds the checkout's data and decides when it is loaded, saved and left behind. useScreenLoad
 * receives whenInit and gives back the reload functions and isOpen, which is asked after each wait
 * so that a closed page is left alone. Loaded lists pass through keptChoice, which settles the
 * shown value; the customer's own pick is also kept in a ref, so a load can tell it from a server
 * default. The next button saves the shown values before the gift page is pushed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { pushAndWait } from '../../../navigation/pushAndWait';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { addressChangesDone } from '../addresses/addressBookQueue';
import { useHolders } from '../../../state/holders';
import { keptChoice } from './checkoutChoice';
import { fetchPoint, fetchsumPriceProducts } from './checkoutLoads';
import {
  fetchPaymentTypes,
  fetchShippingTypes,
  type PaymentType,
  type ShippingType,
} from './checkoutTypes';
import { fetchAddress } from '../addresses/fetchAddress';
import { printFailure } from '../../../api/printFailure';
import { satangOf } from '../../../ui/format/satang';
import { saveShipPayType } from './shipPaySave';

/**
 * The checkout's state: five loads together at start and at every reload, the customer's choice
 * of shipping and payment (kept across reloads while still offered), and the next button, which
 * saves the choice once per tap and opens the gift choice, or shows the error and stays.
 */
export function useShipDetailAddPageState() {
  const { user } = useHolders();
  const navigation = useNavigation();
  const [shipValue, setShipValue] = useState(0);
  const [payValue, setPayValue] = useState(0);
  const [shippingTypes, setShippingTypes] = useState<ShippingType[]>([]);
  const [paymentTypes, setPaymentTypes] = useState<PaymentType[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [sumPriceProducts, setSumPriceProducts] = useState(0);
  const [point, setPoint] = useState(0);
  const [address, setAddress] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [isPayDialogOpen, setIsPayDialogOpen] = useState(false);
  // null means the customer has not picked, which the state alone cannot say, since its value may
  // come from the server's default. Being refs, they give a load that is already running the
  // latest pick, and they let the two store callbacks keep empty dependency lists.
  const customerShip = useRef<number | null>(null);
  const customerPay = useRef<number | null>(null);
  const giftsOpen = useRef(false);

  const storeShippingTypes = useCallback((types: ShippingType[]) => {
    setShippingTypes(types);
    const offered = types.map((type) => type.shipValue);
    // A pick that is no longer offered is forgotten for good. If 2 is picked and a reload offers
    // [1, 3], the ref becomes null, so a later list containing 2 does not bring it back.
    if (customerShip.current !== null && !offered.includes(customerShip.current)) {
      customerShip.current = null;
    }
    // If several types are marked as default, the first in the server's order is taken; with none
    // marked, keptChoice falls back to the shown value.
    const serverDefault = types.find((type) => type.shipDefault)?.shipValue ?? null;
    setShipValue((shown) =>
      keptChoice({ offered, serverDefault, shown, customerChoice: customerShip.current }),
    );
  }, []);

  const storePaymentTypes = useCallback((types: PaymentType[]) => {
    setPaymentTypes(types);
    const offered = types.map((type) => type.payValue);
    if (customerPay.current !== null && !offered.includes(customerPay.current)) {
      customerPay.current = null;
    }
    const serverDefault = types.find((type) => type.payDefault)?.payValue ?? null;
    setPayValue((shown) =>
      keptChoice({ offered, serverDefault, shown, customerChoice: customerPay.current }),
    );
  }, []);

  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      setIsLoading(true);
      // A successful next leaves isSaving true, and this is where it is cleared, at the start of
      // the following load.
      setIsSaving(false);
      const token = user.token;
      // Wraps a setter so that an answer arriving after the page has closed is dropped.
      const whileOpen =
        <T>(store: (value: T) => void) =>
        (value: T) => {
          if (isOpen()) store(value);
        };
      // allSettled waits for all five, so one failure does not discard the others' results, and
      // each setter runs as soon as its own answer arrives. Every failure is then printed, but a
      // single dialog stands for them all.
      const results = await Promise.allSettled([
        fetchShippingTypes(token).then(whileOpen(storeShippingTypes)),
        fetchsumPriceProducts(token).then(whileOpen(setSumPriceProducts)),
        fetchPaymentTypes(token).then(whileOpen(storePaymentTypes)),
        fetchPoint(token).then(whileOpen(setPoint)),
        fetchAddress(token, whileOpen(setAddress)),
      ]);
      if (!isOpen()) return;
      const failures = results.filter((result) => result.status === 'rejected');
      failures.forEach((failure) => printFailure(failure.reason));
      if (failures.length > 0) setLoadFailed(true);
      setIsLoading(false);
    },
    [storePaymentTypes, storeShippingTypes, user],
  );

  const { reload, pushThenReload, isOpen } = useScreenLoad(whenInit);

  const setSelectRadioTileShip = (value: number) => {
    customerShip.current = value;
    setShipValue(value);
  };

  const choosePay = (value: number) => {
    customerPay.current = value;
    setPayValue(value);
    setIsPayDialogOpen(false);
  };

  // The price is converted from baht to satang, the unit of sumPriceProducts, so both amounts
  // reach the price section in the same unit.
  const getShipPrice = (): number => {
    const chosen = shippingTypes.find((type) => type.shipValue === shipValue);
    // Before the types arrive, or with none of this value: no price.
    return chosen ? satangOf(chosen.shipPrice) : 0;
  };

  const next = async () => {
    setIsSaving(true);
    try {
      await saveShipPayType(shipValue, payValue, user.token);
    } catch (error) {
      printFailure(error);
      if (!isOpen()) return;
      setIsSaving(false);
      setSaveFailed(true);
      return;
    }
    // Two quick taps can both get here, because they share one save and resume together. The first
    // sets giftsOpen and the second returns, so just one gift page is pushed.
    if (!isOpen() || giftsOpen.current) return;
    giftsOpen.current = true;
    await pushThenReload('FreeProductAddPage');
    giftsOpen.current = false;
  };

  // The order matters: reloading before the pending address changes are done could fetch the old
  // address.
  const openAddressBook = async () => {
    await pushAndWait(navigation, 'AddressListPage');
    // A choice made just before going back may still be on its way to the server.
    await addressChangesDone();
    if (isOpen()) reload();
  };

  return {
    shipValue,
    payValue,
    shippingTypes,
    paymentTypes,
    showsSpinner: isLoading || isSaving,
    sumPriceProducts,
    point,
    address,
    shipPrice: getShipPrice(),
    loadFailed,
    /** The load's error ends the checkout. */
    closeLoadFailed: () => {
      setLoadFailed(false);
      navigation.goBack();
    },
    saveFailed,
    // The page stays open with the choice untouched, so next can be tapped again to retry the
    // save.
    closeSaveFailed: () => setSaveFailed(false),
    isPayDialogOpen,
    selectPay: () => setIsPayDialogOpen(true),
    closePayDialog: () => setIsPayDialogOpen(false),
    choosePay,
    setSelectRadioTileShip,
    next: () => void next(),
    openAddressBook: () => void openAddressBook(),
    openAddressAdd: () => void pushAndWait(navigation, 'AddressAddPage'),
  };
}
