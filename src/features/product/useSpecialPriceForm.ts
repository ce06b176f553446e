/*
 * Keeps what the customer enters in the special-price sheet and sends it as one offer. Every edit
 * is a functional state update, so results that arrive late, such as a picked picture or a failed
 * request, merge into the entries as they then stand. The rules for amount, unit and price come
 * from specialPriceRules, where null leaves the entry alone. Submitting turns the pictures into
 * text, sends the offer and closes the sheet on success.
 */
import { useRef, useState } from 'react';

import { errorText } from '../../api/ApiError';
import { imagePicker, type PickedPicture, type PictureSource } from '../../platform/imagePicker';
import { useHolders } from '../../state/holders';
import { CreateDuel, pictureDataText } from './CreateDuel';
import type { ProductDetailProduct } from './ProductDetailProduct';
import {
  MAX_OFFER_PICTURES,
  calculatePriceTotal,
  filterPriceText,
  offerErrorText,
  offeredPriceText,
  steppedAmount,
  unitIndexOf,
} from './specialPriceRules';

/** An attached picture with an id of its own: the same picture may be attached twice. */
export type OfferPicture = { id: number; picture: PickedPicture };

/** What the sheet keeps; it lives as long as the product screen, across openings of the sheet. */
export type SpecialPriceEntries = {
  selectedUnitIndex: number;
  amount: string;
  price: string;
  reason: string;
  isSubmitting: boolean;
  errorText: string;
  offerImages: readonly OfferPicture[];
};

const INITIAL_ENTRIES: SpecialPriceEntries = {
  selectedUnitIndex: 0,
  amount: '1',
  price: '0.00',
  reason: '',
  isSubmitting: false,
  errorText: '',
  offerImages: [],
};

export type SpecialPriceForm = ReturnType<typeof useSpecialPriceForm>;

/** The special-price sheet's entries and actions, for the product on screen. */
export function useSpecialPriceForm(product: ProductDetailProduct) {
  const { user } = useHolders();
  const [visible, setVisible] = useState(false);
  const [entries, setEntries] = useState(INITIAL_ENTRIES);
  // Blocks a second send before the disabled button has been drawn.
  const sending = useRef(false);
  // A ref, so taking an id causes no redraw. Ids are not reused after a removal, so removeImage
  // cannot hit a later picture.
  const nextPictureId = useRef(1);
  const change = (patch: Partial<SpecialPriceEntries>) =>
    setEntries((current) => ({ ...current, ...patch }));

  // Each opening takes the selected unit's offered price again, if there is one, over a typed
  // price; amount, reason and pictures stay as they were left.
  const open = () => {
    const price = offeredPriceText(product, entries.selectedUnitIndex);
    if (price !== null) change({ price });
    setVisible(true);
  };

  const step = (direction: 1 | -1) => {
    const amount = steppedAmount(entries.amount, direction);
    if (amount !== null) change({ amount });
  };

  // An unknown name changes nothing. Unit and offered price go in one patch; without an offered
  // price the current price text stays.
  const chooseUnit = (name: string) => {
    const index = unitIndexOf(product, name);
    if (index === null) return;
    const price = offeredPriceText(product, index);
    change(price === null ? { selectedUnitIndex: index } : { selectedUnitIndex: index, price });
  };

  const pickImage = async (source: PictureSource) => {
    try {
      const picture = await imagePicker.pickImage(source);
      if (picture === null) return;
      const id = nextPictureId.current++;
      // The limit is checked here, against the current list, because the list may have changed
      // while the picker was open; a picture over the limit is dropped.
      setEntries((current) =>
        current.offerImages.length >= MAX_OFFER_PICTURES
          ? current
          : { ...current, offerImages: [...current.offerImages, { id, picture }] },
      );
    } catch (error) {
      console.error(`Failed to pick image: ${errorText(error)}`);
    }
  };

  const removeImage = (id: number) =>
    setEntries((current) => ({
      ...current,
      offerImages: current.offerImages.filter((image) => image.id !== id),
    }));

  const canSubmit = !entries.isSubmitting && entries.amount !== '' && entries.price !== '';

  // Sends the entries of the render this function was made in: edits made while the request runs
  // stay in the sheet but are not part of the offer. A failure leaves the sheet open with its
  // entries, ready for another try.
  const submit = async () => {
    if (sending.current || !canSubmit) return;
    sending.current = true;
    change({ isSubmitting: true });
    try {
      const images: string[] = [];
      // Read whole at the moment of sending, in the order taken.
      for (const { picture } of entries.offerImages) {
        images.push(pictureDataText(await picture.readBase64()));
      }
      await CreateDuel.create(
        {
          procode: product.proCode,
          amount: entries.amount,
          unit: product.units[entries.selectedUnitIndex]?.name ?? '',
          price: entries.price,
          reason: entries.reason,
          images,
        },
        user.token,
      );
      setVisible(false);
    } catch (error) {
      change({ errorText: offerErrorText(errorText(error)) });
    } finally {
      sending.current = false;
      change({ isSubmitting: false });
    }
  };

  return {
    product,
    visible,
    entries,
    canSubmit,
    total: calculatePriceTotal(entries.price, entries.amount),
    canAttachPicture: entries.offerImages.length < MAX_OFFER_PICTURES,
    open,
    close: () => setVisible(false),
    setAmount: (amount: string) => change({ amount }),
    setPrice: (typed: string) => change({ price: filterPriceText(typed) }),
    setReason: (reason: string) => change({ reason }),
    increase: () => step(1),
    decrease: () => step(-1),
    chooseUnit,
    pickImage,
    removeImage,
    submit,
  };
}
