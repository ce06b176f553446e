import { pointsEarned } from './cartPoints';
import type { Catalogue } from './data/catalogue';
import { sampleBillsOf } from './data/sampleBills';
import { findShippingType, paymentTypes, shippingTypes } from './data/shippingPayment';
import type { MemberState } from './demoState';

export interface OrderLine {
  proCode: string;
  name: string;
  unit: string;
  amount: number;
  /** Baht per unit. */
  price: number;
}

/** A confirmed cart: its sales order and the order bill it is delivered with. */
export interface PlacedOrder {
  salesOrder: string;
  bill: string;
  placedAt: string;
  status: string;
  shipValue: string;
  payValue: string;
  /** Baht. */
  shippingPrice: number;
  /** Baht, products only. */
  total: number;
  lines: OrderLine[];
}

/** What the member last chose at the checkout. */
export interface ShipPayChoice {
  shipValue: string;
  payValue: string;
}

export const NEW_ORDER_STATUS = 'รอยืนยันคำสั่งซื้อ';

const defaultValue = (types: readonly { value: string; isDefault: boolean }[]): string =>
  types.find((type) => type.isDefault)?.value ?? '';

const yearMonth = (date: Date): string =>
  `${String(date.getFullYear()).slice(2)}${String(date.getMonth() + 1).padStart(2, '0')}`;

/**
 * Turns the ticked lines of the member's cart into an order, which goes first in the member's
 * list, takes them out of the cart and adds the points the order earns to the member's balance.
 * Undefined when nothing with an amount is ticked.
 */
export function placeOrder(
  member: MemberState,
  username: string,
  catalogue: Catalogue,
  now: Date,
): PlacedOrder | undefined {
  const lines: OrderLine[] = [];
  const ordered: string[] = [];
  for (const line of member.cart.values()) {
    const product = catalogue.find(line.proCode);
    if (!line.checked || !product) continue;
    line.amounts.forEach((amount, index) => {
      const unit = product.units[index];
      if (amount > 0 && unit) {
        lines.push({
          proCode: product.code,
          name: product.nameTh,
          unit: unit.name,
          amount,
          price: unit.price,
        });
      }
    });
    ordered.push(line.proCode);
  }
  if (lines.length === 0) return undefined;
  const choice = member.shipPay ?? {
    shipValue: defaultValue(shippingTypes),
    payValue: defaultValue(paymentTypes),
  };
  const number = `${yearMonth(now)}-${username}-${String(member.orders.length + 1).padStart(3, '0')}`;
  const satang = linesSatang(lines);
  const order: PlacedOrder = {
    salesOrder: `SO${number}`,
    bill: `BL${number}`,
    placedAt: now.toISOString(),
    status: NEW_ORDER_STATUS,
    shipValue: choice.shipValue,
    payValue: choice.payValue,
    shippingPrice: findShippingType(choice.shipValue)?.price ?? 0,
    total: satang / 100,
    lines,
  };
  member.orders.unshift(order);
  member.points += pointsEarned(satang);
  ordered.forEach((code) => member.cart.delete(code));
  return order;
}

/** One line of a bill or a sales order, with what the detail answers show of it. */
export interface DocumentLine {
  proCode: string;
  amount: number;
  /** Baht per unit. */
  price: number;
  /** The unit's name; the product's first unit when left out. */
  unit?: string;
}

/** An order bill of the member, placed while the server runs or from the sample past. */
export interface BillRecord {
  bill: string;
  orderedAt: string;
  status: string;
  statusAt: string;
  lines: readonly DocumentLine[];
  /** Baht added to the products' total (the shipping of a placed order). */
  extra: number;
  /** Placed through the app's checkout while the server runs. */
  placed: boolean;
}

/** Satang of the lines' products. */
export const linesSatang = (lines: readonly DocumentLine[]): number =>
  lines.reduce((sum, line) => sum + Math.round(line.price * 100) * line.amount, 0);

/** Baht of the lines, counted in satang so that totals stay exact. */
export function linesTotal(lines: readonly DocumentLine[], extra = 0): number {
  return linesSatang(lines) / 100 + extra;
}

/** The points the lines earn, shipping not counted. */
export const linesPoints = (lines: readonly DocumentLine[]): number =>
  pointsEarned(linesSatang(lines));

/** Bills confirmed while the server runs come first (newest first), then the sample past bills. */
export function memberBills(
  member: MemberState,
  username: string,
  catalogue: Catalogue,
  now: Date,
): BillRecord[] {
  const placed = member.orders.map((order) => ({
    bill: order.bill,
    orderedAt: order.placedAt,
    status: order.status,
    statusAt: order.placedAt,
    lines: order.lines,
    extra: order.shippingPrice,
    placed: true,
  }));
  const past = sampleBillsOf(username, catalogue, now).map((bill) => ({
    bill: bill.bill,
    orderedAt: bill.orderedAt,
    status: bill.status,
    statusAt: bill.statusAt,
    lines: bill.lines,
    extra: 0,
    placed: false,
  }));
  return [...placed, ...past];
}
