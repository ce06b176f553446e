/*
 * Runs keptChoice on plain values, one row for each way the customer's choice, the server's
 * default and the shown value can compete.
 */
import { keptChoice } from './checkoutChoice';

describe('the shipping or payment type shown after a load', () => {
  // In the third row the choice 2 is missing from [1, 3], so the default 1 wins although 2 was
  // shown.
  it.each<[string, number[], number | null, number, number | null, number]>([
    ['the first load takes the default', [1, 2, 3], 1, 0, null, 1],
    ["the customer's choice stays while offered", [1, 2, 3], 1, 2, 2, 2],
    ['a choice no longer offered gives way to the default', [1, 3], 1, 2, 2, 1],
    ['no default keeps what was shown', [1, 2], null, 2, null, 2],
    ['no default and nothing chosen keeps 0', [4, 5], null, 0, null, 0],
    ['a value 0 on offer is still not chosen by itself', [0, 1], 1, 0, null, 1],
  ])('%s', (_case, offered, serverDefault, shown, customerChoice, expected) => {
    expect(keptChoice({ offered, serverDefault, shown, customerChoice })).toBe(expected);
  });
});
