/*
 * Runs placeOrder on fresh demo members and the real catalogue to check the order's contents, its
 * number, what leaves the cart and the defaults. The first test is one sequence: each later order
 * depends on the cart and order list left by the one before.
 */
import { catalogue } from './data/catalogue';
import { addToCart, createDemoState } from './demoState';
import { NEW_ORDER_STATUS, placeOrder } from './orderBook';

describe('placing an order', () => {
  it('keeps the ticked lines with their prices and the saved choice, newest order first', () => {
    const member = createDemoState().member('10002');
    // Amounts match the product's units by position; the 0 in third place gives no order line.
    addToCart(member, 'P10001', [2, 1, 0]);
    addToCart(member, 'P10003', [1, 0, 0]);
    member.cart.get('P10003')!.checked = false;
    member.shipPay = { shipValue: '2', payValue: '3' };
    // Months count from 0, so 11 is December and the numbers begin with 2612.
    const now = new Date(2026, 11, 24, 10, 30);

    const order = placeOrder(member, '10002', catalogue, now);
    // The total is 2 × 18.5 + 1 × 175 = 212; the shipping price of 60 is not part of it.
    expect(order).toEqual({
      salesOrder: 'SO2612-10002-001',
      bill: 'BL2612-10002-001',
      placedAt: now.toISOString(),
      status: NEW_ORDER_STATUS,
      shipValue: '2',
      payValue: '3',
      shippingPrice: 60,
      total: 212,
      lines: [
        { proCode: 'P10001', name: expect.any(String), unit: 'แผง', amount: 2, price: 18.5 },
        { proCode: 'P10001', name: expect.any(String), unit: 'กล่อง', amount: 1, price: 175 },
      ],
    });
    expect([...member.cart.keys()]).toEqual(['P10003']);

    member.cart.get('P10003')!.checked = true;
    expect(placeOrder(member, '10002', catalogue, now)?.salesOrder).toBe('SO2612-10002-002');
    expect(member.orders.map((placed) => placed.bill)).toEqual([
      'BL2612-10002-002',
      'BL2612-10002-001',
    ]);
    // Both products have been ordered by now, so the cart holds nothing to order.
    expect(placeOrder(member, '10002', catalogue, now)).toBeUndefined();
  });

  it('takes the default shipping and payment when none was saved', () => {
    const member = createDemoState().member('10001');
    expect(placeOrder(member, '10001', catalogue, new Date())).toMatchObject({
      shipValue: '1',
      payValue: '1',
      shippingPrice: 0,
      total: 326,
    });
  });
});
