import { requiredText, type JsonObject } from '../../../api/json';
import { fetchOffers } from './fetchOffers';

export const PENDING_OFFERS_PATH = '/API/app/member_cartduelist.php';

/** A special-price request still waiting for the distributor; every text as the server sent it. */
export type DuelList = {
  shdProcode: string;
  shdName: string;
  shdProimg: string;
  shdAmount: string;
  shdUnit: string;
  shdPrice: string;
  shdTotalprice: string;
  shdDatetime: string;
};

/** Every key must hold text, those not kept as well. */
function fromApi(object: JsonObject): DuelList {
  ['shd_id', 'shd_memcode', 'shd_status'].forEach((key) => requiredText(object, key));
  return {
    shdProcode: requiredText(object, 'shd_procode'),
    shdName: requiredText(object, 'shd_name'),
    shdProimg: requiredText(object, 'shd_proimg'),
    shdAmount: requiredText(object, 'shd_amount'),
    shdUnit: requiredText(object, 'shd_unit'),
    shdPrice: requiredText(object, 'shd_price'),
    shdTotalprice: requiredText(object, 'shd_totalprice'),
    shdDatetime: requiredText(object, 'shd_datetime'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loader share one name
export const DuelList = {
  fromApi,
  fetchAll: (token: string): Promise<DuelList[]> =>
    fetchOffers(PENDING_OFFERS_PATH, fromApi, token),
};
