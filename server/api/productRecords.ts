/*
 * Shapes catalogue products into the two records the routes send: a full one for the product
 * screen and a shorter one for lists. Both are plain functions of their arguments; origin,
 * favourite mark, views and time are handed in by the caller. Prices pass through formatBaht, and
 * missing values become fixed texts so that the fields are present in every record.
 */
import type { Product, ProductUnit } from '../data/product';

/** Answers are built per request: picture addresses need the caller's origin, favourites and views are per state. */

export interface ProductDetailRecord {
  pro_code: string;
  pro_nameMain: string;
  pro_nameEng: string;
  pro_barcode: string;
  /**
   * A product with fewer than three units gets '' as the name and '0' as the price of each unit it
   * lacks.
   */
  pro_unit1: string;
  pro_priceU1: string;
  pro_unit2: string;
  pro_priceU2: string;
  pro_unit3: string;
  pro_priceU3: string;
  Price_Tag: string;
  Price_before: string;
  Price_after: string;
  Percent_save: string;
  pro_instock: string;
  pro_img: Record<string, string>;
  pro_details: string;
  pro_properties: string;
  pro_how_to_use: string;
  pro_view: string;
  /**
   * The minimum order of the promotion, amount and unit apart. Both are '' without a promotion, as
   * is Price_pro.
   */
  pro_limitA: string;
  pro_limitU: string;
  pro_favorites: boolean;
  pro_rating: string;
  promotion: boolean;
  Price_pro: string;
  /**
   * Without a promotion this is null, unlike the other promotion texts, which turn to ''.
   */
  flastsale_end: string | null;
}

/**
 * Here pro_img is one address as text, whereas the detail record has an object of three slots
 * under the same name.
 */
export interface ProductListRow {
  pro_code: string;
  pro_img: string;
  pro_nameMain: string;
  pro_nameEng: string;
  pro_barcode: string;
  isPromotion: boolean;
  shipping: string;
  pro_limitA: string;
  pro_limitU: string;
  Price_pro: string;
  pro_instock: string;
}

export interface DetailContext {
  origin: string;
  isFavourite: boolean;
  /**
   * Added to the product's baseViews to give pro_view, so it must hold only the views counted on
   * top of that base.
   */
  addedViews: number;
  now: Date;
}

const bahtFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "1,250.50": the server writes prices with thousands separators. */
export const formatBaht = (value: number): string => bahtFormat.format(value);

export function productDetailRecord(product: Product, context: DetailContext): ProductDetailRecord {
  const [unit1, unit2, unit3] = [0, 1, 2].map((index) => unitFields(product.units[index]));
  // The price of the first unit serves as the price after saving, so the order of a product's
  // units decides Price_after and Percent_save.
  const priceAfter = product.units[0]?.price ?? 0;
  const promotion = product.promotion;
  return {
    pro_code: product.code,
    pro_nameMain: product.nameTh,
    pro_nameEng: product.nameEn,
    pro_barcode: product.barcode,
    pro_unit1: unit1?.name ?? '',
    pro_priceU1: unit1?.price ?? '0',
    pro_unit2: unit2?.name ?? '',
    pro_priceU2: unit2?.price ?? '0',
    pro_unit3: unit3?.name ?? '',
    pro_priceU3: unit3?.price ?? '0',
    Price_Tag: product.stickerPrice,
    Price_before: formatBaht(product.priceBefore),
    Price_after: formatBaht(priceAfter),
    Percent_save: percentSaved(product.priceBefore, priceAfter),
    pro_instock: product.stockText,
    pro_img: imageSlots(product.images, context.origin),
    pro_details: product.details,
    pro_properties: product.properties,
    pro_how_to_use: product.howToUse,
    pro_view: String(product.baseViews + context.addedViews),
    pro_limitA: promotion ? String(promotion.minAmount) : '',
    pro_limitU: promotion ? promotion.minUnit : '',
    pro_favorites: context.isFavourite,
    pro_rating: product.rating,
    promotion: promotion !== null,
    Price_pro: promotion ? formatBaht(promotion.price) : '',
    flastsale_end: promotion ? endOfMonthText(context.now) : null,
  };
}

export function productListRow(product: Product, origin: string): ProductListRow {
  const promotion = product.promotion;
  // Skips empty entries: with images '' and '/b.jpg' the row shows '/b.jpg'. Without a picture the
  // field is '' and not a bare origin.
  const firstImage = product.images.find((image) => image !== '');
  return {
    pro_code: product.code,
    pro_img: firstImage ? origin + firstImage : '',
    pro_nameMain: product.nameTh,
    pro_nameEng: product.nameEn,
    pro_barcode: product.barcode,
    isPromotion: promotion !== null,
    shipping: product.shipping,
    pro_limitA: promotion ? String(promotion.minAmount) : '',
    pro_limitU: promotion ? promotion.minUnit : '',
    Price_pro: promotion ? formatBaht(promotion.price) : '',
    pro_instock: product.stockText,
  };
}

/**
 * A missing unit passes through as undefined, which lets the caller fill in its own defaults.
 */
function unitFields(unit: ProductUnit | undefined): { name: string; price: string } | undefined {
  return unit && { name: unit.name, price: formatBaht(unit.price) };
}

/**
 * From 200 to 150 gives (50 / 200) x 100 = "25.00". A price that is equal or has risen gives
 * "0.00", never a negative saving, and a zero price before is not divided by.
 */
function percentSaved(before: number, after: number): string {
  return before > after && before > 0 ? (((before - after) / before) * 100).toFixed(2) : '0.00';
}

/** Always three slots, "" where a slot is empty. */
function imageSlots(images: readonly string[], origin: string): Record<string, string> {
  // Pictures keep their position, so an empty first entry leaves img1 empty and does not move the
  // second one up.
  const slot = (index: number): string => {
    const image = images[index] ?? '';
    return image === '' ? '' : origin + image;
  };
  return { img1: slot(0), img2: slot(1), img3: slot(2) };
}

/** Month sales end with the current month, local time: "2026-12-31 23:59:59". */
export function endOfMonthText(now: Date): string {
  // Day 0 of the next month is the last day of this one. In December the month index becomes 12,
  // which Date rolls into January of the next year, and day 0 steps back to 31 December.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${lastDay.getFullYear()}-${pad(lastDay.getMonth() + 1)}-${pad(lastDay.getDate())} 23:59:59`;
}
