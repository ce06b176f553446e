/*
 * Answers the three lists of special-price offers a member sees: waiting, approved and rejected.
 * Each handler takes the member's name and the request's origin, turns its offers into one common
 * set of display texts, and lets a row function put those texts under the keys of that list. The
 * waiting list joins requests held in the server state with samples, while the other two hold
 * samples alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Catalogue } from '../data/catalogue';
import type { Product } from '../data/product';
import { sampleOffersOf, type SampleOffer } from '../data/specialPriceSamples';
import { specialPriceRequestsOf } from '../specialPriceRequests';
import type { ApiContext } from './apiContext';
import { bahtText } from './bahtText';
import { databaseTime } from './databaseTime';
import { requestOrigin } from './requestOrigin';
import { signedInMember } from './requireBearer';

const wholeNumber = new Intl.NumberFormat('en-US');

/** One request in the terms the lists show: texts as the server formats them. */
interface OfferTexts {
  code: string;
  name: string;
  image: string;
  amount: string;
  unit: string;
  price: string;
  total: string;
  at: string;
}

function pictureOf(product: Product | undefined, origin: string): string {
  // Skips empty paths, so images of '' and '/a.svg' give the origin plus /a.svg; an unknown
  // product or one without a usable path gives an empty text.
  const image = product?.images.find((path) => path !== '');
  return image ? origin + image : '';
}

function offerTexts(
  catalogue: Catalogue,
  origin: string,
  offer: { proCode: string; amount: number; unit: string; price: number; at: string },
): OfferTexts {
  const product = catalogue.find(offer.proCode);
  // An offer whose product the catalogue lacks still gets a row, named by its code and without a
  // picture. The total is worked out from the numbers before formatting: 1200 at 2.5 baht show the
  // amount 1,200 and a total for 3000.
  return {
    code: offer.proCode,
    name: product?.nameTh ?? offer.proCode,
    image: pictureOf(product, origin),
    amount: wholeNumber.format(offer.amount),
    unit: offer.unit,
    price: bahtText(offer.price),
    total: bahtText(offer.amount * offer.price),
    at: offer.at,
  };
}

function sampleTexts(catalogue: Catalogue, origin: string, offer: SampleOffer): OfferTexts {
  // Samples name their unit by a 0-based index; a missing product or unit leaves the text empty.
  const unit = catalogue.find(offer.proCode)?.units[offer.unitIndex]?.name ?? '';
  return offerTexts(catalogue, origin, { ...offer, unit });
}

function pendingRow(texts: OfferTexts, id: number, memberCode: string) {
  return {
    shd_id: String(id),
    shd_memcode: memberCode,
    shd_procode: texts.code,
    shd_name: texts.name,
    shd_proimg: texts.image,
    shd_amount: texts.amount,
    shd_unit: texts.unit,
    shd_price: texts.price,
    shd_totalprice: texts.total,
    shd_datetime: texts.at,
    shd_status: '0',
  };
}

function decidedRow(texts: OfferTexts, no: number, status: string) {
  return {
    no: String(no),
    pro_code: texts.code,
    pro_name: texts.name,
    pro_img: texts.image,
    pro_amount: texts.amount,
    pro_unit: texts.unit,
    pro_price: texts.price,
    pro_pricePerUnit: texts.price,
    pro_pricetotal: texts.total,
    approve_date: texts.at,
    approve_status: status,
  };
}

/**
 * The member's special-price requests by state: waiting (those sent from the product screen
 * first, newest first, then the samples), approved and rejected with the distributor's reason.
 */
export function registerSpecialPriceListRoutes(
  api: FastifyInstance,
  { catalogue, state }: ApiContext,
): void {
  const memberOf = (request: FastifyRequest) => signedInMember(request).username;

  api.get('/member_cartduelist.php', async (request) => {
    const username = memberOf(request);
    const origin = requestOrigin(request);
    // filter returns a new array, so the in-place reverse leaves the stored requests in their
    // order. Newest first holds as long as that order is oldest first.
    const sent = specialPriceRequestsOf(state.member(username))
      .filter((sentRequest) => sentRequest.status === 'pending')
      .reverse()
      .map((sentRequest) => ({
        id: sentRequest.id,
        texts: offerTexts(catalogue, origin, {
          proCode: sentRequest.proCode,
          amount: Number(sentRequest.amount),
          unit: sentRequest.unit,
          price: Number(sentRequest.price),
          at: databaseTime(sentRequest.sentAt),
        }),
      }));
    // Sample ids run 9000, 9001 and so on, apart from those of sent requests while these stay
    // below 9000.
    const samples = sampleOffersOf(username).pending.map((offer, index) => ({
      id: 9000 + index,
      texts: sampleTexts(catalogue, origin, offer),
    }));
    return [...sent, ...samples].map(({ id, texts }) => pendingRow(texts, id, username));
  });

  api.get('/product_due.php', async (request) => {
    const origin = requestOrigin(request);
    return sampleOffersOf(memberOf(request)).approved.map((offer, index) =>
      decidedRow(sampleTexts(catalogue, origin, offer), index + 1, '1'),
    );
  });

  api.get('/product_duereject.php', async (request) => {
    const origin = requestOrigin(request);
    // Numbers count from 1, and the reason is added to the row shape shared with the approved
    // list.
    return sampleOffersOf(memberOf(request)).rejected.map((offer, index) => ({
      ...decidedRow(sampleTexts(catalogue, origin, offer), index + 1, '2'),
      reject_comments: offer.reason,
    }));
  });
}
