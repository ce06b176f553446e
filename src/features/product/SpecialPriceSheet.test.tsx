/*
 * Drives the special-price sheet through the whole product screen, from opening it to the request
 * the fake server records. The picker is replaced by queued results, so no camera, gallery or file
 * is needed. The helpers look only inside the sheet, because the screen behind it shows some of
 * the same texts, such as the product name. The tests lean on the units of the shared product: the
 * first costs 89.5, another 1250.5 and a third 0.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Reply } from '../../../jest/fakeServer';
import { imagePicker, type PickedPicture } from '../../platform/imagePicker';
import {
  DETAIL,
  PRODUCT,
  TOKEN,
  productServerForEachTest,
  openProduct,
} from './productScreen.testing';

const OFFER = '/API/app/member_cartdue.php';

const server = productServerForEachTest();

// Both console functions become silent spies. The last test also reads the error spy to check the
// printed message.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The second argument decides how reading the picture ends: a string is delivered as its content,
 * an Error makes the read fail. The uri is made up, and no file is opened.
 */
function picture(name: string, base64: string | Error): PickedPicture {
  return {
    uri: `file:///${name}`,
    readBase64: () => (base64 instanceof Error ? Promise.reject(base64) : Promise.resolve(base64)),
  };
}

/** The next pictures that the camera or gallery deliver, in order; null is a cancel. */
function pickerDelivers(...pictures: (PickedPicture | null)[]) {
  // Each queued result serves one call. Once the queue is used up, the spy calls the real
  // pickImage again.
  const pick = jest.spyOn(imagePicker, 'pickImage');
  for (const next of pictures) pick.mockResolvedValueOnce(next);
  return pick;
}

/**
 * Looks the sheet up afresh on each call and throws when it is closed, so the tests check for
 * closing with queryByTestId instead.
 */
const sheet = () => within(screen.getByTestId('special-price-sheet'));
const offers = () => server.received.filter((r) => r.path === OFFER);
/**
 * Finds the button by its idle text only. While an offer is being sent the text differs, so a test
 * that needs the button then must look for the other name.
 */
const submitButton = () => sheet().getByRole('button', { name: 'ยื่นข้อเสนอ' });

async function openSheet() {
  await openProduct();
  fireEvent.press(screen.getByText('ยื่นข้อเสนอราคา'));
  await screen.findByTestId('special-price-sheet');
}

/**
 * Opens the picture menu, presses one source, and lets the picker's promise settle, so the picture
 * is in the sheet before the next step.
 */
async function attach(source: 'camera' | 'gallery') {
  fireEvent.press(sheet().getByLabelText('แนบรูปภาพ'));
  fireEvent.press(await screen.findByLabelText(source));
  await act(async () => undefined);
}

async function chooseUnit(name: string) {
  fireEvent.press(sheet().getByLabelText('หน่วย'));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

describe('the special-price sheet', () => {
  it('opens on the first unit with its price, and the total follows the entries', async () => {
    await openSheet();
    expect(sheet().getByText(PRODUCT.pro_nameMain)).toBeTruthy();
    expect(sheet().getByLabelText('ราคาต่อหน่วย')).toHaveDisplayValue('89.5');
    expect(sheet().getByText('(ปกติ: ฿89.5)')).toBeTruthy();
    expect(sheet().getByText('รวม ฿89.50')).toBeTruthy();
    fireEvent.press(sheet().getByLabelText('เพิ่มจำนวน'));
    expect(sheet().getByLabelText('จำนวนที่เสนอ')).toHaveDisplayValue('2');
    expect(sheet().getByText('รวม ฿179.00')).toBeTruthy();
    // Two presses from 2 still end at 1, which is the lowest amount the button reaches.
    fireEvent.press(sheet().getByLabelText('ลดจำนวน'));
    fireEvent.press(sheet().getByLabelText('ลดจำนวน'));
    expect(sheet().getByLabelText('จำนวนที่เสนอ')).toHaveDisplayValue('1');
  });

  it('filters the typed price and sends nothing while a field is empty', async () => {
    await openSheet();
    // The third decimal is cut, not rounded: 12.345 becomes 12.34. A text that starts with the
    // point is refused as a whole, which leaves the field and the total empty.
    fireEvent.changeText(sheet().getByLabelText('ราคาต่อหน่วย'), '12.345');
    expect(sheet().getByLabelText('ราคาต่อหน่วย')).toHaveDisplayValue('12.34');
    fireEvent.changeText(sheet().getByLabelText('ราคาต่อหน่วย'), '.5');
    expect(sheet().getByLabelText('ราคาต่อหน่วย')).toHaveDisplayValue('');
    expect(sheet().getByText('รวม ฿')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    // Pressed although disabled; the count at the end of the test proves that nothing was sent.
    fireEvent.press(submitButton());
    fireEvent.changeText(sheet().getByLabelText('ราคาต่อหน่วย'), '80');
    fireEvent.changeText(sheet().getByLabelText('จำนวนที่เสนอ'), '');
    expect(submitButton()).toBeDisabled();
    expect(offers()).toHaveLength(0);
  });

  it('takes the price of a chosen unit, but not a price of 0', async () => {
    await openSheet();
    await chooseUnit('ลัง');
    expect(sheet().getByLabelText('ราคาต่อหน่วย')).toHaveDisplayValue('1250.5');
    expect(sheet().getByText('(ปกติ: ฿1250.5)')).toBeTruthy();
    // This unit costs 0, so the field keeps the 1250.5 of the unit before, while the regular price
    // beside it does change to 0.0.
    await chooseUnit('กล่อง');
    expect(sheet().getByLabelText('ราคาต่อหน่วย')).toHaveDisplayValue('1250.5');
    expect(sheet().getByText('(ปกติ: ฿0.0)')).toBeTruthy();
  });

  it('sends unit, amount, price, reason and pictures once, closes, and keeps the entries', async () => {
    // The reply is held back until the test calls answer, so the sheet can be examined while the
    // offer is under way.
    let answer: (reply: Reply) => void = () => undefined;
    server.on(OFFER, () => new Promise<Reply>((resolve) => (answer = resolve)));
    // The second pick is a cancel, so three rounds of attaching leave two pictures.
    pickerDelivers(picture('a.jpg', 'QUJD'), null, picture('b.png', 'ZGVm'));
    await openSheet();
    await chooseUnit('ลัง');
    fireEvent.changeText(sheet().getByLabelText('จำนวนที่เสนอ'), '3');
    fireEvent.changeText(sheet().getByLabelText('ราคาต่อหน่วย'), '1200');
    fireEvent.changeText(sheet().getByLabelText('เหตุผล'), 'ลูกค้าประจำ สั่งทุกเดือน');
    await attach('camera');
    await attach('gallery');
    await attach('gallery');
    expect(sheet().getByLabelText('รูปที่ 2')).toBeTruthy();
    expect(sheet().queryByLabelText('รูปที่ 3')).toBeNull();

    // Two taps before the sheet has been drawn again: one request.
    const button = submitButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(offers()).toHaveLength(1));
    expect(sheet().getByText('กำลังยื่นข้อเสนอ')).toBeTruthy();
    expect(sheet().getByRole('button', { name: 'กำลังยื่นข้อเสนอ' })).toBeDisabled();
    // Amount and price travel as the texts of their fields. Both pictures are labelled image/png,
    // the one named a.jpg too.
    expect(offers()[0]).toMatchObject({
      method: 'POST',
      authorization: `Bearer ${TOKEN}`,
      json: {
        procode: 'P1',
        amount: '3',
        unit: 'ลัง',
        price: '1200',
        reason: 'ลูกค้าประจำ สั่งทุกเดือน',
        img: [{ img: 'data:image/png;base64,QUJD' }, { img: 'data:image/png;base64,ZGVm' }],
      },
    });
    // toMatchObject accepts extra fields and any order, so the exact names and their order are
    // checked separately.
    expect(Object.keys(offers()[0]?.json as object)).toEqual([
      'procode',
      'amount',
      'unit',
      'price',
      'reason',
      'img',
    ]);

    // An empty body is enough for the offer to count as accepted and the sheet to close.
    await act(async () => answer({ body: '' }));
    await waitFor(() => expect(screen.queryByTestId('special-price-sheet')).toBeNull());
    fireEvent.press(screen.getByText('ยื่นข้อเสนอราคา'));
    expect(sheet().getByLabelText('จำนวนที่เสนอ')).toHaveDisplayValue('3');
    expect(sheet().getByLabelText('เหตุผล')).toHaveDisplayValue('ลูกค้าประจำ สั่งทุกเดือน');
    expect(sheet().getByLabelText('รูปที่ 2')).toBeTruthy();
    // Opening again puts in the chosen unit's price.
    expect(sheet().getByLabelText('ราคาต่อหน่วย')).toHaveDisplayValue('1250.5');
    expect(offers()).toHaveLength(1);
  });

  it('sends an empty picture list and an empty unit for a product whose first unit has no name', async () => {
    // Opening on a first unit that costs 0 fills the field with 0.00, unlike choosing such a unit
    // later, which keeps the old price. As 0.00 is not empty, the offer can be sent.
    server.on(DETAIL, JSON.stringify([{ ...PRODUCT, pro_unit1: '', pro_priceU1: '0' }]));
    server.on(OFFER, '');
    await openSheet();
    expect(sheet().getByText('(ปกติ: ฿0.0)')).toBeTruthy();
    expect(sheet().getByLabelText('ราคาต่อหน่วย')).toHaveDisplayValue('0.00');
    fireEvent.press(submitButton());
    await waitFor(() => expect(offers()).toHaveLength(1));
    expect(offers()[0]?.json).toMatchObject({ unit: '', price: '0.00', amount: '1', img: [] });
  });

  // Each row holds the case name, a function that prepares the failure, and the expected message.
  // The preparation is a function so that it runs inside its own test, not while the table is
  // built.
  it.each<[string, () => void, string]>([
    [
      'the server answers 500',
      () => server.on(OFFER, { status: 500, body: 'x' }),
      ' response not 200',
    ],
    [
      'a picture can no longer be read',
      () => pickerDelivers(picture('gone.jpg', new Error('file is gone'))),
      ' file is gone',
    ],
  ])('stays open with the error under the button when %s', async (_case, arrange, text) => {
    arrange();
    await openSheet();
    await attach('gallery');
    fireEvent.press(submitButton());
    expect(await sheet().findByText(text)).toBeTruthy();
    // After a failure the button works again and the price is still there, so the user can retry
    // without typing it anew.
    expect(submitButton()).toBeEnabled();
    expect(sheet().getByLabelText('ราคาต่อหน่วย')).toHaveDisplayValue('89.5');
  });

  it('takes three pictures at most; removing one lets another in', async () => {
    pickerDelivers(picture('1.jpg', 'MQ=='), picture('2.jpg', 'Mg=='), picture('3.jpg', 'Mw=='));
    await openSheet();
    await attach('camera');
    await attach('camera');
    await attach('camera');
    expect(sheet().getByLabelText('แนบรูปภาพ')).toBeDisabled();
    // The labels count positions, so after the first picture goes, the other two are numbered 1
    // and 2 and there is no third.
    fireEvent.press(sheet().getByLabelText('ลบรูปที่ 1'));
    expect(sheet().getByLabelText('แนบรูปภาพ')).toBeEnabled();
    expect(sheet().queryByLabelText('รูปที่ 3')).toBeNull();
  });

  it('only prints a picture that could not be taken', async () => {
    jest.spyOn(imagePicker, 'pickImage').mockRejectedValue(new Error('no camera'));
    await openSheet();
    await attach('camera');
    // The message goes to the console with the word Exception before it, and the sheet simply
    // stays without a picture.
    expect(console.error).toHaveBeenCalledWith('Failed to pick image: Exception: no camera');
    expect(sheet().queryByLabelText('รูปที่ 1')).toBeNull();
  });
});
