import { api } from '../../api/Api';
import { DecodeError, requiredText, type JsonObject } from '../../api/json';
import {
  arrayOrEmpty,
  requiredList,
  requiredObject,
  decodeJson,
  optionalText,
} from '../../api/json';
import { printFailure } from '../../api/printFailure';

export const CATEGORY_PATH = '/API/app/category.php';

/** One subcategory: a tile of the grid. */
export type SubCategoryProductItem = { catCode: string; catName: string; icon: string };

/** One first-level category: an entry of the rail, with its subcategories in answer order. */
export type CategoryProductItem = {
  catCode: string;
  catName: string;
  icon: string;
  subcategories: SubCategoryProductItem[];
};

/** Every value is required text: a subcategory that lacks one cannot be shown or opened. */
function subcategoryFromApi(element: unknown, index: number): SubCategoryProductItem {
  const sub = requiredObject(element, `subcategory ${index}`);
  // Read under the first-level names, as the record is built from that map.
  const map: JsonObject = {
    cat_code: sub.cat2_code,
    cat_name: sub.cat2_name,
    cat_icon: sub.cat2_icon,
  };
  return {
    catCode: requiredText(map, 'cat_code'),
    catName: requiredText(map, 'cat_name'),
    icon: requiredText(map, 'cat_icon'),
  };
}

function categoryFromApi(element: unknown, index: number): CategoryProductItem {
  const row = requiredObject(element, `category ${index}`);
  return {
    catCode: optionalText(row, 'cat_code'),
    catName: optionalText(row, 'cat_name'),
    icon: optionalText(row, 'cat_icon'),
    subcategories: arrayOrEmpty(row, 'sub2_cat').map(subcategoryFromApi),
  };
}

/** The whole tree, or none of it: one record that cannot be built fails the answer. */
export function categoriesFromBody(body: string): CategoryProductItem[] {
  if (body === '') throw new DecodeError('empty response');
  return requiredList(decodeJson(body), 'answer').map(categoryFromApi);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loaders share one name
export const CategoryProductItem = {
  /** Never fails: any failure is printed and gives no categories. */
  async callApi(token: string): Promise<CategoryProductItem[]> {
    try {
      const { body } = await api.getWithToken(CATEGORY_PATH, token);
      return categoriesFromBody(body);
    } catch (error) {
      printFailure(error);
      return [];
    }
  },
};
