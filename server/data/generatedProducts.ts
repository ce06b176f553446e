/*
 * Makes the bulk of sample products from word lists and one seeded random generator. For each
 * index a drug base and a supplier are chosen by counting, while pack, units, prices, stock,
 * pictures and promotion come from random draws. The generator is passed through all the helpers,
 * so the order of draws is part of the result: an added, removed or moved draw changes the values
 * that follow it, in this product and in later ones.
 */
import { ean13 } from './ean13';
import {
  drugBases,
  forms,
  longNameSuffix,
  outOfStockTexts,
  shippingNotes,
  suppliers,
  type DrugBase,
  type Form,
} from './catalogueWords';
import {
  IN_STOCK_TEXT,
  type Product,
  type ProductUnit,
  type Promotion,
  type Supplier,
} from './product';
import { seededRandom, type SeededRandom } from './seededRandom';

/**
 * Rounds to the nearest multiple of `step`: 12.3 with step 0.5 gives 24.6, then 25, then 12.5.
 */
const roundTo = (value: number, step: number): number => Math.round(value / step) * step;
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Products numbered from `firstNumber` (codes "P" + number), the same for the same seed.
 * Names already in `takenNames` are avoided where another pack size gives a free one.
 */
export function generateProducts(
  count: number,
  firstNumber: number,
  seed: number,
  takenNames: Set<string>,
): Product[] {
  const random = seededRandom(seed);
  const products: Product[] = [];
  for (let index = 0; index < count; index += 1) {
    const base = drugBases[index % drugBases.length] as DrugBase;
    // The supplier moves on only after a full pass over the bases, so each base meets a new
    // supplier on the next pass. With 10 bases, index 23 takes base 3 and supplier 2.
    const supplier = suppliers[Math.floor(index / drugBases.length) % suppliers.length] as Supplier;
    const product = generateProduct(`P${firstNumber + index}`, base, supplier, random, takenNames);
    // This changes the caller's set, so a later call given the same set avoids these names too.
    takenNames.add(product.nameTh);
    products.push(product);
  }
  return products;
}

function generateProduct(
  code: string,
  base: DrugBase,
  supplier: Supplier,
  random: SeededRandom,
  takenNames: ReadonlySet<string>,
): Product {
  const form = forms[base.form];
  const nameWithPack = (pack: number): string =>
    `${base.th} ${form.packsTh[pack]} ตรา${supplier.brandTh}`;
  const firstChoice = random.int(0, form.packsTh.length - 1);
  // Tries the packs from the drawn one onward, wrapping round: with three packs and a first choice
  // of 2 the order is 2, 0, 1. If every name is taken, the first choice is kept and the name
  // repeats.
  const packIndex =
    form.packsTh
      .map((_, step) => (firstChoice + step) % form.packsTh.length)
      .find((pack) => !takenNames.has(nameWithPack(pack))) ?? firstChoice;
  const units = generateUnits(form, base, random);
  const firstPrice = (units[0] as ProductUnit).price;
  // About three in ten products get an earlier price 5 to 25 percent above the first unit's,
  // rounded to 0.5; a price of 10 gives 10.5 to 12.5.
  const priceBefore = random.chance(0.3)
    ? roundTo(firstPrice * (1.05 + random.next() * 0.2), 0.5)
    : firstPrice;
  const nameTh = nameWithPack(packIndex);
  // Properties are evaluated from top to bottom, so reordering those that draw changes the
  // generated catalogue.
  return {
    code,
    nameTh: random.chance(0.05) ? nameTh + longNameSuffix : nameTh,
    nameEn: `${base.en} ${form.packsEn[packIndex]} ${supplier.brandEn}`,
    barcode: ean13(`885${String(random.int(0, 999999999)).padStart(9, '0')}`),
    categoryCode: base.categoryCode,
    supplierCode: supplier.code,
    units,
    stickerPrice: Math.ceil(priceBefore * 1.3).toFixed(2),
    priceBefore,
    stockText: random.chance(0.88) ? IN_STOCK_TEXT : random.pick(outOfStockTexts),
    images: generateImages(code, random),
    details: `${base.th} ${form.packsTh[packIndex]} จาก${supplier.name}`,
    properties: base.properties,
    howToUse: form.howToUse,
    rating: random.chance(0.1) ? '0' : (3 + random.next() * 2).toFixed(1),
    baseViews: random.int(0, 5000),
    promotion: random.chance(0.15) ? generatePromotion(units, random) : null,
    shipping: random.pick(shippingNotes),
    isNew: random.chance(0.12),
    isRecommended: random.chance(0.1),
    unitsSold: random.int(0, 3000),
  };
}

/**
 * Later units are priced from the first: at 10 for the first unit, a second unit with `holds` 10
 * costs 10 * 10 * 0.97 = 97.
 */
function generateUnits(form: Form, base: DrugBase, random: SeededRandom): ProductUnit[] {
  const firstPrice = roundTo(base.price[0] + random.next() * (base.price[1] - base.price[0]), 0.5);
  const roll = random.next();
  // Forms with three units keep all three in 60 percent of cases, two in 25 and one in 15. Other
  // forms keep all their units in 70 percent, else just the first.
  const unitCount =
    form.units.length === 3
      ? roll < 0.6
        ? 3
        : roll < 0.85
          ? 2
          : 1
      : roll < 0.7
        ? form.units.length
        : 1;
  // Bigger packs are a little cheaper per piece.
  return form.units.slice(0, unitCount).map((unit, index) => ({
    name: unit.name,
    price: round2(firstPrice * unit.holds * (1 - 0.03 * index)),
  }));
}

function generateImages(code: string, random: SeededRandom): string[] {
  // One roll is tested against rising limits: 4 percent have no picture, 4 percent two empty
  // slots, 8 percent a path under "broken", and the rest one to three numbered pictures.
  const roll = random.next();
  if (roll < 0.04) return [];
  if (roll < 0.08) return ['', ''];
  if (roll < 0.16) return [`/img/broken/${code}.jpg`];
  const count = random.int(1, 3);
  return Array.from({ length: count }, (_, index) => `/img/products/${code}-${index + 1}.svg`);
}

/**
 * Needs at least one unit, as the promotion price is 80 to 95 percent of the first unit's price.
 */
function generatePromotion(units: ProductUnit[], random: SeededRandom): Promotion {
  const firstPrice = (units[0] as ProductUnit).price;
  return {
    price: round2(firstPrice * (0.8 + random.next() * 0.15)),
    minAmount: random.pick([3, 5, 6, 10, 12, 20]),
    minUnit: random.pick(units).name,
  };
}
