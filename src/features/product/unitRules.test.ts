/*
 * Checks the amount steps, line totals and main button choice of the unit rules. Two helpers build
 * the data: one makes a unit with its amount set, the other a product holding three such units.
 * Each case builds or receives its own units, so steps in one test don't reach another.
 */
import { ProductDetailProduct } from './ProductDetailProduct';
import { ProductDetailProductUnit } from './ProductDetailProductUnit';
import { decreaseAmount, increaseAmount, lineTotalOf, mainButtonOf } from './unitRules';

function unit(name: string, price: number, amount = 0): ProductDetailProductUnit {
  const built = new ProductDetailProductUnit(name, price);
  built.amount = amount;
  return built;
}

/**
 * Spreading a default product fills the fields not named here; the button cases vary only stock
 * and amounts.
 */
function product(inStock: boolean, amounts: [number, number, number]): ProductDetailProduct {
  const [a1, a2, a3] = amounts;
  return new ProductDetailProduct({
    ...new ProductDetailProduct(),
    inStock,
    unit1: unit('แผง', 18.5, a1),
    unit2: unit('กล่อง', 175, a2),
    unit3: unit('ลัง', 3400, a3),
  });
}

describe('unit rows', () => {
  it.each([
    ['a name and a price', true, unit('แผง', 18.5)],
    ['no name', false, unit('', 18.5)],
    ['a price of 0', false, unit('แผง', 0)],
    ['the empty unit', false, new ProductDetailProductUnit()],
  ])('a unit with %s has a row: %s', (_case, offered, built) => {
    expect(built.isOffered).toBe(offered);
  });

  it('steps up without limit and down to 0, never below', () => {
    const box = unit('กล่อง', 89.5);
    expect(decreaseAmount(box)).toBe(false);
    for (let i = 0; i < 5; i += 1) increaseAmount(box);
    decreaseAmount(box);
    expect(box.amount).toBe(4);
    expect(lineTotalOf(unit('กล่อง', 89.5, 3))).toBe(268.5);
  });

  // Rounding comes after multiplying: 0.125 x 3 is 0.375, written 0.38, while a price rounded
  // first would give 0.39. Plain floating point would turn 1.005 into 1.
  it.each([
    [0.125, 8, 1],
    [0.125, 3, 0.38],
    [1.005, 1, 1.01],
    [0.3333, 3, 1],
    [0.1, 3, 0.3],
  ])('writes %p x %p as %p', (price, amount, total) =>
    expect(lineTotalOf(unit('แผง', price, amount))).toBe(total),
  );
});

describe('the main button', () => {
  // Stock is tested before the sum, so amounts 2, 0, 1 still give the sales call.
  it.each<[string, boolean, [number, number, number], ReturnType<typeof mainButtonOf>]>([
    ['in stock, nothing chosen', true, [0, 0, 0], 'chooseAmount'],
    ['in stock, one of the third unit', true, [0, 0, 1], 'addToCart'],
    ['out of stock, nothing chosen', false, [0, 0, 0], 'callSales'],
    ['out of stock, amounts chosen', false, [2, 0, 1], 'callSales'],
  ])('%s', (_case, inStock, amounts, button) => {
    expect(mainButtonOf(product(inStock, amounts))).toBe(button);
  });
});
