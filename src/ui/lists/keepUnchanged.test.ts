/*
 * Checks how list rows keep their object identity from one answer to the next. The first suite
 * passes an earlier and a later list to `keepUnchanged` and tells reuse from replacement with
 * `toBe`, since equal content alone would prove nothing. The second does the same for
 * `keyedByCode`, whose earlier result goes back in as its third argument.
 */
import { keepUnchanged } from './keepUnchanged';
import { keyedByCode } from './keyedByCode';

describe('keepUnchanged', () => {
  const a = { code: 'A', price: '1.00', stock: true };

  it.each([
    ['the same keys and values', { code: 'A', price: '1.00', stock: true }, true],
    ['one value changed', { code: 'A', price: '2.00', stock: true }, false],
    ['a key more', { code: 'A', price: '1.00', stock: true, extra: null }, false],
    ['a key swapped for another', { code: 'A', price: '1.00', other: true }, false],
    ['an undefined value for a missing key', { code: 'A', price: '1.00', stock: undefined }, false],
  ])('with %s keeps the earlier object: %p', (_, row, kept) => {
    const [result] = keepUnchanged([a], [row]);
    expect(result === a).toBe(kept);
    expect(result).toEqual(row);
  });

  it('compares by place, and keeps rows beyond the earlier list as they came', () => {
    const b = { code: 'B' };
    const after = [{ code: 'B' }, { code: 'A', price: '1.00', stock: true }, { code: 'C' }];
    const result = keepUnchanged([a, b], after);
    // Place 0 compares three keys with one, so the new row stays although an equal record stands
    // at place 1 of the earlier list.
    expect(result[0]).toBe(after[0]);
    expect(result[1]).toBe(after[1]);
    expect(result[2]).toBe(after[2]);
    expect(
      keepUnchanged([a, b], [{ code: 'A', price: '1.00', stock: true }, { code: 'B' }]),
    ).toEqual([a, b]);
    expect(keepUnchanged([a, b], [a, b])[1]).toBe(b);
  });

  it('treats values other than flat records by identity', () => {
    const nested = { code: 'N', parts: ['x'] };
    // The two `parts` arrays hold equal text but are different objects, and values are compared
    // with `===`.
    expect(keepUnchanged([nested], [{ code: 'N', parts: ['x'] }])[0]).not.toBe(nested);
    expect(keepUnchanged(['a', 1, null], ['a', 2, null])).toEqual(['a', 2, null]);
  });
});

describe('keyed rows kept from one page to the next', () => {
  const codeOf = (r: { code: string }) => r.code;

  it('keeps a keyed row whose record and key are unchanged, and keys the rest anew', () => {
    const x = { code: 'X' };
    const y = { code: 'Y' };
    const before = keyedByCode([x, y], codeOf);
    // Place 1 has key "Y" again but a new record, so it gets a new wrapper; place 2 is the second
    // "X" and becomes "X#2".
    const after = keyedByCode([x, { code: 'Y' }, { code: 'X' }], codeOf, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after.map((row) => row.key)).toEqual(['X', 'Y', 'X#2']);
  });
});
