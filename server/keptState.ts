/*
 * Stores the members' carts, points and orders as one JSON object keyed by username, and checks
 * its shape when reading it back. Parsed JSON is treated as unknown until the small checkers have
 * rebuilt it field by field, which also drops fields they don't know. One bad value anywhere in a
 * member's data discards that member alone, while a file that isn't a JSON object yields no
 * members at all.
 */
import { readFileSync } from 'node:fs';
import { writeFileAtomically } from './atomicFile';
import type { CartLine, UnitAmounts } from './demoState';
import type { OrderLine, PlacedOrder } from './orderBook';

/** What a member's state keeps across a restart of the server. */
export interface KeptMember {
  cart: CartLine[];
  points: number;
  orders: PlacedOrder[];
}

type Fields = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out by name.
 */
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Zero and fractions pass, since prices and totals use this check too. The finite test matters
 * even for JSON: a literal such as 1e999 parses to Infinity.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function cartLineOf(value: unknown): CartLine | undefined {
  if (!isFields(value) || !isText(value.proCode) || typeof value.checked !== 'boolean')
    return undefined;
  const { amounts } = value;
  // Exactly three amounts, one per unit place: [2, 0, 0] passes, [2, 0] does not.
  if (!Array.isArray(amounts) || amounts.length !== 3 || !amounts.every(isCount)) return undefined;
  return { proCode: value.proCode, amounts: [...amounts] as UnitAmounts, checked: value.checked };
}

function orderLineOf(value: unknown): OrderLine | undefined {
  if (!isFields(value)) return undefined;
  const { proCode, name, unit, amount, price } = value;
  if (!isText(proCode) || !isText(name) || !isText(unit) || !isCount(amount) || !isCount(price))
    return undefined;
  return { proCode, name, unit, amount, price };
}

/**
 * Both the text check and the cast in `orderOf` take their keys from this list, so a new text
 * field of an order belongs here as well as in the object built there.
 */
const ORDER_TEXTS = ['salesOrder', 'bill', 'placedAt', 'status', 'shipValue', 'payValue'] as const;

function orderOf(value: unknown): PlacedOrder | undefined {
  if (!isFields(value) || !ORDER_TEXTS.every((key) => isText(value[key]))) return undefined;
  if (!isCount(value.shippingPrice) || !isCount(value.total) || !Array.isArray(value.lines))
    return undefined;
  const lines = value.lines.map(orderLineOf);
  // A single bad line voids the whole order, as dropping just that line would leave a total that
  // no longer matches the lines.
  if (!lines.every((line): line is OrderLine => line !== undefined)) return undefined;
  // The loop over the keys proves these fields are text, but TypeScript doesn't carry that over to
  // `value`, hence the cast.
  const texts = value as Record<(typeof ORDER_TEXTS)[number], string>;
  return {
    salesOrder: texts.salesOrder,
    bill: texts.bill,
    placedAt: texts.placedAt,
    status: texts.status,
    shipValue: texts.shipValue,
    payValue: texts.payValue,
    shippingPrice: value.shippingPrice,
    total: value.total,
    lines,
  };
}

/** All of a member's kept state, or nothing when any of it is not what this server writes. */
function keptMemberOf(value: unknown): KeptMember | undefined {
  if (!isFields(value) || !isCount(value.points)) return undefined;
  if (!Array.isArray(value.cart) || !Array.isArray(value.orders)) return undefined;
  const cart = value.cart.map(cartLineOf);
  const orders = value.orders.map(orderOf);
  if (!cart.every((line): line is CartLine => line !== undefined)) return undefined;
  if (!orders.every((order): order is PlacedOrder => order !== undefined)) return undefined;
  return { cart, points: value.points, orders };
}

/** The members' kept state from the file; none when there is no file or it cannot be read. */
export function readKeptState(file: string): Map<string, KeptMember> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // No message here, because a missing file is normal on a first start.
    return new Map();
  }
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    // Undefined fails the `isFields` test below, so broken JSON and valid JSON of the wrong kind
    // share one message and one result.
    kept = undefined;
  }
  if (!isFields(kept)) {
    console.error(`demo server: ${file} is not a state file; starting from the sample state`);
    return new Map();
  }
  const members = new Map<string, KeptMember>();
  for (const [username, value] of Object.entries(kept)) {
    const member = keptMemberOf(value);
    // A rejected member is left out of the map, so `createDemoState` leaves that member's starting
    // state as it is.
    if (member) members.set(username, member);
    else
      console.error(`demo server: the kept state of ${username} is unreadable; starting it anew`);
  }
  return members;
}

export function writeKeptState(file: string, members: ReadonlyMap<string, KeptMember>): void {
  // JSON.stringify turns a Map into {}, so the entries are first copied into a plain object.
  writeFileAtomically(file, JSON.stringify(Object.fromEntries(members)));
}
