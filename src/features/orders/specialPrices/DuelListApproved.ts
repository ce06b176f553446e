import { optionalText, type JsonObject } from '../../../api/json';
import { fetchOffers } from './fetchOffers';

export const APPROVED_OFFERS_PATH = '/API/app/product_due.php';

/** A special-price request the distributor approved; every text as the server sent it. */
export type DuelListApproved = {
  proCode: string;
  proName: string;
  proImg: string;
  proAmount: string;
  proUnit: string;
  proPrice: string;
  proPricetotal: string;
  approveDate: string;
};

/** Absent or null keys read as ""; a value that is not text fails, those not kept as well. */
export function decidedOfferFromApi(object: JsonObject): DuelListApproved {
  ['no', 'pro_pricePerUnit', 'approve_status'].forEach((key) => optionalText(object, key));
  return {
    proCode: optionalText(object, 'pro_code'),
    proName: optionalText(object, 'pro_name'),
    proImg: optionalText(object, 'pro_img'),
    proAmount: optionalText(object, 'pro_amount'),
    proUnit: optionalText(object, 'pro_unit'),
    proPrice: optionalText(object, 'pro_price'),
    proPricetotal: optionalText(object, 'pro_pricetotal'),
    approveDate: optionalText(object, 'approve_date'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loader share one name
export const DuelListApproved = {
  fromApi: decidedOfferFromApi,
  fetchAll: (token: string): Promise<DuelListApproved[]> =>
    fetchOffers(APPROVED_OFFERS_PATH, decidedOfferFromApi, token),
};
