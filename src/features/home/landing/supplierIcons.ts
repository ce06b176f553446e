import { api } from '../../../api/Api';
import { requiredText, requiredList, requiredObject, decodeJson } from '../../../api/json';

export type SupplierIcon = { icon: string; code: string; name: string };

/** The suppliers of the logo strip; an empty body has none. A row that is not all text fails. */
export async function fetchSupplierIcons(token: string): Promise<SupplierIcon[]> {
  const { body } = await api.fetchSupplierIcons(token);
  if (body === '') return [];
  const suppliers = requiredList(
    requiredObject(decodeJson(body), 'answer').suppliers,
    '"suppliers"',
  );
  return suppliers.map((element, index) => {
    const row = requiredObject(element, `supplier ${index}`);
    return {
      icon: requiredText(row, 'icon'),
      code: requiredText(row, 'code'),
      name: requiredText(row, 'name'),
    };
  });
}
