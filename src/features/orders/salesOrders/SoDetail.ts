import { api } from '../../../api/Api';
import {
  decodeJson,
  DecodeError,
  listOf,
  requiredObject,
  requiredText,
  type JsonObject,
} from '../../../api/json';
import { dateTextOr } from '../serverDates';

export type SoStatus = 'open' | 'pending';

export const SO_STATUS_TEXT: Readonly<Record<SoStatus, string>> = {
  open: 'เปิดบิล',
  pending: 'รอดำเนินการ',
};

/** One ordered product of a sales order; all text as sent. */
export type ProductSo = {
  proCode: string;
  proName: string;
  proAmount: string;
  proUnit: string;
  proPrice: string;
  proImg: string;
};

/** One sales order as its detail screen shows it. */
export type SoDetail = {
  memName: string;
  memAddress: string;
  status: SoStatus;
  /** "dd/MM/yyyy", or "" when the answer has none. */
  dateStatus: string;
  product: ProductSo[];
  price: string;
  point: string;
};

/** Only the server's "รอดำเนินการ" is pending; any other text, or none, counts as open. */
function soStatusOf(value: unknown): SoStatus {
  return value === SO_STATUS_TEXT.pending ? 'pending' : 'open';
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its reader share one name
export const ProductSo = {
  fromJson(map: JsonObject): ProductSo {
    const product = {
      proCode: requiredText(map, 'pro_code'),
      proName: requiredText(map, 'pro_name'),
      proAmount: requiredText(map, 'pro_amount'),
      proUnit: requiredText(map, 'pro_unit'),
      proPrice: requiredText(map, 'pro_price'),
    };
    requiredText(map, 'pro_total');
    return { ...product, proImg: requiredText(map, 'pro_img') };
  },
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loaders share one name
export const SoDetail = {
  /** Reads the keys in the answer's order; those not shown must still be text. */
  fromApi(map: JsonObject): SoDetail {
    requiredText(map, 'mem_code');
    const memName = requiredText(map, 'mem_name');
    const memAddress = requiredText(map, 'mem_address');
    requiredText(map, 'runing');
    requiredText(map, 'datetime');
    const status = soStatusOf(map.status);
    const dateStatus = dateTextOr(map, 'datestatus', '');
    const product = listOf(map.product, '"product"', (element) => ProductSo.fromJson(element));
    requiredText(map, 'List');
    return {
      memName,
      memAddress,
      status,
      dateStatus,
      product,
      price: requiredText(map, 'Price'),
      point: requiredText(map, 'Point'),
    };
  },

  /** One sales order; an empty body is a failure. */
  async fetch(runing: string, token: string): Promise<SoDetail> {
    const { body } = await api.fetchSoDetail(runing, token);
    if (body === '') throw new DecodeError('body empty');
    return SoDetail.fromApi(requiredObject(decodeJson(body), 'the answer'));
  },
};
