/*
 * Checks that adding to a cart merges amounts by unit position and that a reset rebuilds the
 * starting cart. Each test creates its own state, so neither sees the other's changes.
 */
import { addToCart, cartLineCount, createDemoState } from './demoState';

describe('member cart', () => {
  it('adds a product a second time to its own line, unit by unit', () => {
    // This member starts with an empty cart, so the single expected line comes from the two calls
    // below.
    const member = createDemoState().member('10002');
    addToCart(member, 'P10001', [2, 0, 1]);
    addToCart(member, 'P10001', [1, 3, 0]);
    expect([...member.cart.values()]).toEqual([
      { proCode: 'P10001', amounts: [3, 3, 1], checked: true },
    ]);
    expect(cartLineCount(member, false)).toBe(1);
  });

  it('returns to the starting cart on reset', () => {
    const state = createDemoState();
    addToCart(state.member('10001'), 'P10005', [1, 0, 0]);
    state.reset();
    expect([...state.member('10001').cart.keys()]).toEqual(['P10001', 'P10003']);
  });
});
