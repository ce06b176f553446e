import { api } from '../../../api/Api';
import { decodeJson, listOf, requiredText, type JsonObject } from '../../../api/json';
import { parseStrictDecimal, parseStrictInteger } from '../strictDecimal';

/** A name that may arrive as any JSON value, shown as text. */
function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One way of delivery that the server offers. */
export class ShippingType {
  constructor(
    readonly shipName: string,
    readonly shipValue: number,
    /** Only the JSON boolean true marks the default. */
    readonly shipDefault: boolean,
    /** Baht. */
    readonly shipPrice: number,
  ) {}

  static fromApi(json: JsonObject): ShippingType {
    return new ShippingType(
      shownText(json.ship_name),
      parseStrictInteger(requiredText(json, 'ship_value')),
      json.ship_default === true,
      parseStrictDecimal(requiredText(json, 'ship_price')),
    );
  }
}

/** One way of payment that the server offers. */
export class PaymentType {
  constructor(
    readonly payName: string,
    readonly payValue: number,
    readonly payDefault: boolean,
  ) {}

  static fromApi(json: JsonObject): PaymentType {
    return new PaymentType(
      shownText(json.pay_name),
      parseStrictInteger(requiredText(json, 'pay_value')),
      json.pay_default === true,
    );
  }
}

/** The shipping types in the server's order; an empty body or an unreadable one fails. */
export async function fetchShippingTypes(token: string): Promise<ShippingType[]> {
  const { body } = await api.fetchShippingTypes(token);
  if (body === '') throw new Error('empty shipping types');
  return listOf(decodeJson(body), 'the shipping types', (item) => ShippingType.fromApi(item));
}

export async function fetchPaymentTypes(token: string): Promise<PaymentType[]> {
  const { body } = await api.fetchPaymentTypes(token);
  if (body === '') throw new Error('fetchPaymentTypes empty');
  return listOf(decodeJson(body), 'the payment types', (item) => PaymentType.fromApi(item));
}
