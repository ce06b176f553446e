import {
  DecodeError,
  isJsonObject,
  optionalBoolean,
  optionalText,
  requiredText,
  type JsonObject,
} from '../../api/json';
import { isInStockText } from '../../ui/readProductRow';
import { parseIsoDateTime } from './localDateTime';
import { ProductDetailProductUnit } from './ProductDetailProductUnit';

/** The month-sale countdown runs on for half a minute past the server's end time. */
const FLASH_SALE_GRACE_MS = 30_000;

type Fields = Omit<ProductDetailProduct, 'units'>;

/**
 * One product as the product screen shows it. Prices, the discount, the views and the rating stay
 * the server's texts; the units' amounts are changed in place by the add-to-cart bar.
 */
export class ProductDetailProduct {
  readonly proCode: string = '';
  readonly proNameMain: string = '';
  readonly proNameEng: string = '';
  readonly proBarcode: string = '';
  readonly unit1: ProductDetailProductUnit = new ProductDetailProductUnit();
  readonly unit2: ProductDetailProductUnit = new ProductDetailProductUnit();
  readonly unit3: ProductDetailProductUnit = new ProductDetailProductUnit();
  readonly priceTag: string = '';
  readonly priceBefore: string = '';
  readonly priceAfter: string = '';
  readonly percentSave: string = '';
  readonly inStock: boolean = true;
  readonly proImages: readonly string[] = [];
  readonly proDetails: string = '';
  readonly proProperties: string = '';
  readonly proHowToUse: string = '';
  readonly proView: string = '';
  readonly proLimitA: string = '';
  readonly proLimitU: string = '';
  /** Flipped in place by the heart of the product screen. */
  proFavorites: boolean = false;
  readonly proRating: string = '';
  readonly promotion: boolean = false;
  readonly pricePro: string = '';
  /** End of the month sale, milliseconds since the epoch; 0 when there is none. */
  readonly flashSaleEnd: number = 0;

  /** Without fields: the empty record. */
  constructor(fields?: Fields) {
    if (fields) Object.assign(this, fields);
  }

  /** The three units in order. */
  get units(): readonly ProductDetailProductUnit[] {
    return [this.unit1, this.unit2, this.unit3];
  }

  /** Builds the record from the server's product object; a malformed object throws. */
  static fromApi(json: JsonObject): ProductDetailProduct {
    return new ProductDetailProduct({
      proCode: requiredText(json, 'pro_code'),
      proNameMain: requiredText(json, 'pro_nameMain'),
      proNameEng: requiredText(json, 'pro_nameEng'),
      proBarcode: requiredText(json, 'pro_barcode'),
      unit1: ProductDetailProductUnit.fromApi(json, 'pro_unit1', 'pro_priceU1'),
      unit2: ProductDetailProductUnit.fromApi(json, 'pro_unit2', 'pro_priceU2'),
      unit3: ProductDetailProductUnit.fromApi(json, 'pro_unit3', 'pro_priceU3'),
      priceTag: requiredText(json, 'Price_Tag'),
      priceBefore: requiredText(json, 'Price_before'),
      priceAfter: requiredText(json, 'Price_after'),
      percentSave: requiredText(json, 'Percent_save'),
      inStock: isInStockText(json.pro_instock),
      proImages: imagesOf(json.pro_img),
      proDetails: requiredText(json, 'pro_details'),
      proProperties: requiredText(json, 'pro_properties'),
      proHowToUse: requiredText(json, 'pro_how_to_use'),
      proView: requiredText(json, 'pro_view'),
      proLimitA: optionalText(json, 'pro_limitA'),
      proLimitU: optionalText(json, 'pro_limitU'),
      proFavorites: json.pro_favorites === true,
      proRating: requiredText(json, 'pro_rating'),
      promotion: optionalBoolean(json, 'promotion'),
      pricePro: optionalText(json, 'Price_pro'),
      flashSaleEnd: flashSaleEndOf(json.flastsale_end),
    });
  }
}

/**
 * The picture addresses of the "pro_img" object, in its order, without empty slots. (Keys that are
 * whole numbers come first, ascending: that is how JSON.parse orders an object.)
 */
function imagesOf(value: unknown): string[] {
  if (!isJsonObject(value)) throw new DecodeError('"pro_img" is not an object');
  return Object.values(value)
    .map((image) => {
      if (typeof image !== 'string')
        throw new DecodeError('"pro_img" holds a value that is not text');
      return image;
    })
    .filter((image) => image !== '');
}

function flashSaleEndOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') throw new DecodeError('"flastsale_end" is not text');
  return parseIsoDateTime(value) + FLASH_SALE_GRACE_MS;
}
