import type { JsonObject } from '../../api/json';
import { parseRealNumberText } from './strictNumber';

/** One selling unit of a product, with the amount the customer has chosen. */
export class ProductDetailProductUnit {
  amount = 0;

  constructor(
    readonly name: string = '',
    readonly price: number = 0,
  ) {}

  /** The unit has a row on the product screen: a name and a price. */
  get isOffered(): boolean {
    return this.name !== '' && this.price !== 0;
  }

  /**
   * Builds a unit from its name key and its price key. The price may come as a number or as text
   * with thousands separators ("1,250.50"); a unit that cannot be read is the empty unit.
   */
  static fromApi(object: JsonObject, nameKey: string, priceKey: string): ProductDetailProductUnit {
    const name = object[nameKey];
    const priceText = scalarText(object[priceKey]);
    if (typeof name !== 'string' || priceText === null) return new ProductDetailProductUnit();
    try {
      return new ProductDetailProductUnit(name, parseRealNumberText(priceText.replace(/,/g, '')));
    } catch {
      return new ProductDetailProductUnit();
    }
  }
}

/** A JSON text, number or boolean as text; null for null, lists and objects. */
function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}
