import { optionalText, type JsonObject } from '../../../api/json';
import { decidedOfferFromApi, type DuelListApproved } from './DuelListApproved';
import { fetchOffers } from './fetchOffers';

export const REJECTED_OFFERS_PATH = '/API/app/product_duereject.php';

/** A special-price request the distributor rejected, with the reason. */
export type DuelListReject = DuelListApproved & { rejectComments: string };

function fromApi(object: JsonObject): DuelListReject {
  return {
    ...decidedOfferFromApi(object),
    rejectComments: optionalText(object, 'reject_comments'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its loader share one name
export const DuelListReject = {
  fromApi,
  fetchAll: (token: string): Promise<DuelListReject[]> =>
    fetchOffers(REJECTED_OFFERS_PATH, fromApi, token),
};
