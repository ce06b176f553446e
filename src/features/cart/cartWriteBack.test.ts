/*
 * Follows loaded rows through a change on the screen to the rows that are sent. `productsFromRows`
 * builds the products, the change helpers return altered ones, and `rowsToSend` joins them to the
 * original rows again by product code and line id.
 */
import { withAmountStep, withEveryTick, withTick } from './cartChanges';
import { productsFromRows } from './cartProducts';
import type { CartRow } from './cartRows';
import { rowsToSend } from './cartWriteBack';
import { at } from '../../../jest/at';

const row = (code: string, unit: string, amount: string, check = true): CartRow => ({
  spc_id: `${code}-${unit}`,
  pro_code: code,
  spc_check: check,
  spc_amount: amount,
  spc_unit: unit,
  spc_ppu: '10.00',
  spc_total: '10.00',
  pro_nameMain: code,
  pro_nameEng: code,
  pro_barcode: '',
  pro_img: '',
  shipping: '',
  extra: { kept: [1, 2] },
});

/**
 * The rows of A stand apart and disagree on the tick, so both the row order and the choice of tick
 * can be seen in the results.
 */
const rows = [row('A', 'box', '2.50'), row('B', 'pack', '1.00'), row('A', 'piece', '3.00', false)];

describe('the rows sent back', () => {
  it('gives only the changed line its new amount, as an integer, and keeps every key in place', () => {
    const products = withAmountStep(productsFromRows(rows), 'A', 'A-piece', 1);
    const sent = rowsToSend(rows, products);
    // Line `A-piece` goes from 3 to the number 4; the untouched "2.50" stays text although its
    // amount on the screen is 2.
    expect(sent.map((r) => r.spc_amount)).toEqual(['2.50', '1.00', 4]);
    expect(Object.keys(at(sent, 0))).toEqual(Object.keys(at(rows, 0)));
    expect(sent[2]?.extra).toEqual({ kept: [1, 2] });
    // The rows as loaded are not touched.
    expect(rows[2]?.spc_amount).toBe('3.00');
  });

  it('sends every row of a product with the product tick, that of its first row', () => {
    expect(rowsToSend(rows, productsFromRows(rows)).map((r) => r.spc_check)).toEqual([
      true,
      true,
      true,
    ]);
    const unticked = withTick(productsFromRows(rows), 'A', false);
    expect(rowsToSend(rows, unticked).map((r) => r.spc_check)).toEqual([false, true, false]);
    expect(rowsToSend(rows, withEveryTick(unticked, true)).every((r) => r.spc_check)).toBe(true);
  });

  it('never lowers a line below 0, and a line it could not lower is not changed', () => {
    const atZero = [row('A', 'box', '0.00')];
    const products = withAmountStep(productsFromRows(atZero), 'A', 'A-box', -1);
    expect(products[0]?.units[0]).toMatchObject({ amount: 0, changed: false });
    expect(rowsToSend(atZero, products)[0]?.spc_amount).toBe('0.00');
    const lowered = withAmountStep(productsFromRows(rows), 'B', 'B-pack', -1);
    // Going from 1 to 0 is a real change, so the number 0 is sent here.
    expect(rowsToSend(rows, lowered)[1]?.spc_amount).toBe(0);
  });

  it('sends a line changed and changed back with the amount on the screen', () => {
    const raised = withAmountStep(productsFromRows(rows), 'A', 'A-box', 1);
    const back = withAmountStep(raised, 'A', 'A-box', -1);
    expect(back[0]?.units[0]?.amount).toBe(2);
    // The line stays marked as changed after 2, 3, 2, so the number 2 replaces the loaded "2.50".
    expect(rowsToSend(rows, back)[0]?.spc_amount).toBe(2);
  });
});
