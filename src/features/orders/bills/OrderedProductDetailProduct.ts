import { api } from '../../../api/Api';
import { apiPath } from '../../../api/apiPath';
import { decodeJson, listOf, optionalText, type JsonObject } from '../../../api/json';
import { isInStockText } from '../../../ui/readProductRow';

export const BILL_PRODUCTS_PATH = '/API/app/product-invoice.php';

/** One product line of an order bill; every text as the server sent it. */
export type OrderedProductDetailProduct = {
  sbImage: string;
  sbProcode: string;
  sbProname: string;
  sbAmount: string;
  sbUnit: string;
  sbPricepunit: string;
  sbPrice: string;
  /** In stock exactly when the server says "มี". */
  proInstock: boolean;
};

/**
 * Absent or null text keys read as ""; a value that is not text fails, those not kept as well.
 * The stock word is only compared: any other value, of any type, is out of stock.
 */
function fromApi(object: JsonObject): OrderedProductDetailProduct {
  ['sb_datesale', 'sb_billcode', 'sb_discount'].forEach((key) => optionalText(object, key));
  return {
    sbImage: optionalText(object, 'sb_image'),
    sbProcode: optionalText(object, 'sb_procode'),
    sbProname: optionalText(object, 'sb_proname'),
    sbAmount: optionalText(object, 'sb_amount'),
    sbUnit: optionalText(object, 'sb_unit'),
    sbPricepunit: optionalText(object, 'sb_pricepunit'),
    sbPrice: optionalText(object, 'sb_price'),
    proInstock: isInStockText(object.pro_instock),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loader share one name
export const OrderedProductDetailProduct = {
  fromApi,
  /** The bill's products in the server's order; an empty body has none. Catches nothing. */
  async callApi(bill: string, token: string): Promise<OrderedProductDetailProduct[]> {
    const { body } = await api.getWithToken(apiPath(BILL_PRODUCTS_PATH, { iv: bill }), token);
    if (body === '') return [];
    return listOf(decodeJson(body), 'the answer', fromApi);
  },
};
