import { api } from '../../api/Api';

export const SPECIAL_PRICE_PATH = '/API/app/member_cartdue.php';
export const PICTURE_DATA_PREFIX = 'data:image/png;base64,';

/** One special-price request as the customer typed it. */
export type DuelOffer = {
  procode: string;
  amount: string;
  unit: string;
  price: string;
  reason: string;
  /** Data addresses of the pictures, in the order they were taken. */
  images: readonly string[];
};

/** The special-price request. */
export class CreateDuel {
  /** Sends the request; settles on status 200 and fails with the transport's error otherwise. */
  static async create(offer: DuelOffer, token: string): Promise<void> {
    await api.postJsonWithToken(
      SPECIAL_PRICE_PATH,
      {
        procode: offer.procode,
        amount: offer.amount,
        unit: offer.unit,
        price: offer.price,
        reason: offer.reason,
        img: offer.images.map((img) => ({ img })),
      },
      token,
    );
  }
}

/** "data:image/png;base64," and the picture's bytes, whatever its own format. */
export function pictureDataText(base64: string): string {
  return PICTURE_DATA_PREFIX + base64;
}
