import { createAddressBook, type AddressBook } from './addressBook';
import { members, type Member } from './data/members';
import { startingAddresses } from './data/startingAddresses';
import { startingPoints } from './data/startingPoints';
import { readKeptState, writeKeptState, type KeptMember } from './keptState';
import type { PlacedOrder, ShipPayChoice } from './orderBook';

/** Chosen amounts of a product's first, second and third unit. */
export type UnitAmounts = [number, number, number];

export interface CartLine {
  proCode: string;
  amounts: UnitAmounts;
  checked: boolean;
}

export interface MemberState {
  /** One line per product, in the order the products were first added. */
  cart: Map<string, CartLine>;
  favourites: Set<string>;
  pushTokens: Set<string>;
  notificationCount: number;
  addresses: AddressBook;
  /** Collected points. */
  points: number;
  /** Shipping and payment saved at the last checkout; null before any. */
  shipPay: ShipPayChoice | null;
  /** Confirmed carts, newest first. */
  orders: PlacedOrder[];
}

/** Everything the server changes while it runs. */
export interface DemoState {
  member(username: string): MemberState;
  views(proCode: string): number;
  addView(proCode: string): void;
  /** Writes what outlives a restart (each member's cart, points and orders) to the state file. */
  keep(): void;
  /** Back to the sample state, kept so. */
  reset(): void;
}

/**
 * The members' state. With a file, their carts, points and placed orders outlive a restart, as a
 * real server's do; without one (the server's own tests) all of it lives in memory only.
 */
export function createDemoState(file?: string): DemoState {
  let memberStates = new Map<string, MemberState>();
  let views = new Map<string, number>();
  const keep = (): void => {
    if (file === undefined) return;
    const kept = new Map<string, KeptMember>();
    memberStates.forEach((state, username) =>
      kept.set(username, {
        cart: [...state.cart.values()],
        points: state.points,
        orders: state.orders,
      }),
    );
    writeKeptState(file, kept);
  };
  const reset = (): void => {
    memberStates = new Map(members.map((member) => [member.username, startingState(member)]));
    views = new Map();
  };
  reset();
  if (file !== undefined) {
    readKeptState(file).forEach((kept, username) => {
      const state = memberStates.get(username);
      if (!state) return;
      state.cart = new Map(kept.cart.map((line) => [line.proCode, line]));
      state.points = kept.points;
      state.orders = kept.orders;
    });
  }
  return {
    member(username) {
      const state = memberStates.get(username);
      if (!state) throw new Error(`no state for member ${username}`);
      return state;
    },
    views: (proCode) => views.get(proCode) ?? 0,
    addView: (proCode) => {
      views.set(proCode, (views.get(proCode) ?? 0) + 1);
    },
    keep,
    reset: () => {
      reset();
      keep();
    },
  };
}

function startingState(member: Member): MemberState {
  const state: MemberState = {
    cart: new Map(),
    favourites: new Set(member.start.favourites),
    pushTokens: new Set(),
    notificationCount: member.start.notificationCount,
    addresses: createAddressBook(
      startingAddresses[member.username]?.addresses,
      startingAddresses[member.username]?.defaultIndex,
    ),
    points: startingPoints[member.username] ?? 0,
    shipPay: null,
    orders: [],
  };
  member.start.cart.forEach(({ proCode, amount }) => addToCart(state, proCode, [amount, 0, 0]));
  return state;
}

/** Adds to the product's line, or starts one (ticked). */
export function addToCart(state: MemberState, proCode: string, amounts: UnitAmounts): void {
  const line = state.cart.get(proCode);
  if (line) {
    line.amounts = [
      line.amounts[0] + amounts[0],
      line.amounts[1] + amounts[1],
      line.amounts[2] + amounts[2],
    ];
  } else {
    state.cart.set(proCode, { proCode, amounts: [...amounts], checked: true });
  }
}

export function cartLineCount(state: MemberState, onlyChecked: boolean): number {
  return [...state.cart.values()].filter((line) => !onlyChecked || line.checked).length;
}

/** Returns whether the product is a favourite afterwards. */
export function toggleFavourite(state: MemberState, proCode: string): boolean {
  if (state.favourites.delete(proCode)) return false;
  state.favourites.add(proCode);
  return true;
}
