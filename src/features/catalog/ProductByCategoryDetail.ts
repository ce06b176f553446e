import { api } from '../../api/Api';
import { apiPath } from '../../api/apiPath';
import type { ProductCardMap } from '../../ui/ProductDetailCard';
import { booleanOrNull, DecodeError, type JsonObject } from '../../api/json';
import {
  requiredList,
  requiredObject,
  decodeJson,
  nullableText,
  optionalText,
} from '../../api/json';
import { printFailure } from '../../api/printFailure';
import { isInStockText } from '../../ui/readProductRow';

export const IN_CATEGORY_PATH = '/API/app/in_category.php';
export const CATEGORY_PAGE_SIZE = 10;

/** One product of a subcategory, with the fields its card shows. */
export type ProductByCategoryProduct = {
  proCode: string;
  proNameMain: string;
  proNameEng: string;
  pricePro: string;
  proInstock: string;
  proLimitA: string;
  proLimitU: string;
  proImg: string;
  isPromotion: boolean;
  shipping: string;
};

/** One answer: the subcategory's name and one page of its products. */
export type ProductByCategoryDetail = {
  cat2Name: string;
  productList: ProductByCategoryProduct[];
};

// Keys that a product may carry besides those kept: read, so that a wrong type fails the product.
const UNKEPT_TEXTS = [
  'pro_barcode',
  'pro_unit1',
  'pro_unit2',
  'pro_unit3',
  'Price_dis',
  'Price_save',
  'Percent_save',
  'pro_imgU1',
  'pro_imgU2',
  'pro_imgU3',
  'pmo_sumsale',
  'flashsale_end',
] as const;

function checkUnkeptKeys(row: JsonObject): void {
  for (const key of UNKEPT_TEXTS) nullableText(row, key);
  booleanOrNull(row, 'pro_favorites');
}

function productFromApi(element: unknown, index: number): ProductByCategoryProduct {
  const row = requiredObject(element, `product ${index}`);
  checkUnkeptKeys(row);
  return {
    proCode: optionalText(row, 'pro_code'),
    proNameMain: optionalText(row, 'pro_nameMain'),
    proNameEng: optionalText(row, 'pro_nameEng'),
    pricePro: optionalText(row, 'Price_pro'),
    proInstock: optionalText(row, 'pro_instock'),
    proLimitA: optionalText(row, 'pro_limitA'),
    proLimitU: optionalText(row, 'pro_limitU'),
    proImg: optionalText(row, 'pro_img'),
    // A product that does not say it is on promotion is not: it has no promotion price to show.
    isPromotion: booleanOrNull(row, 'isPromotion') ?? false,
    shipping: optionalText(row, 'shipping'),
  };
}

/**
 * Name and products of the first subcategory, read in one guarded step: a part that cannot be read
 * leaves what was read before it (the name may be set while the products stay empty).
 */
export function detailFromApi(map: JsonObject): ProductByCategoryDetail {
  const detail: ProductByCategoryDetail = { cat2Name: '', productList: [] };
  try {
    const first = requiredObject(requiredList(map.sub2_cat, '"sub2_cat"')[0], 'subcategory 0');
    detail.cat2Name = optionalText(first, 'cat2_name');
    detail.productList = requiredList(first.product_list, '"product_list"').map(productFromApi);
  } catch (error) {
    printFailure(error);
  }
  return detail;
}

/** The first page asks from 0, the later ones from page × 10 + 1: 0, 11, 21, 31… */
export const categoryPageStart = (page: number): number =>
  page === 0 ? 0 : page * CATEGORY_PAGE_SIZE + 1;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loaders share one name
export const ProductByCategoryDetail = {
  /** Fails with a request error, and with an answer that is not a list led by an object. */
  async callApi(
    token: string,
    catCode: string,
    cat2Code: string,
    start: number,
  ): Promise<ProductByCategoryDetail> {
    const path = apiPath(IN_CATEGORY_PATH, {
      cat_code: catCode,
      cat2_code: cat2Code,
      start,
      end: CATEGORY_PAGE_SIZE,
    });
    const { body } = await api.getWithToken(path, token);
    if (body === '') return detailFromApi({});
    const answer = requiredList(decodeJson(body), 'answer');
    if (answer.length === 0) throw new DecodeError('answer is an empty list');
    return detailFromApi(requiredObject(answer[0], 'element 0'));
  },
};

/** The card of a subcategory product: the delivery note as sent, the minimum as "amount unit". */
export function categoryProductCardMap(product: ProductByCategoryProduct): ProductCardMap {
  return {
    productCode: product.proCode,
    productImageUrl: product.proImg,
    productName: product.proNameMain,
    description1: product.proCode,
    description2: product.proNameEng,
    isPromotion: product.isPromotion,
    shipping: product.shipping,
    limit: `${product.proLimitA} ${product.proLimitU}`,
    Price_pro: product.pricePro,
    pro_instock: isInStockText(product.proInstock),
  };
}
