import { api, type ApiResponse } from '../../api/Api';

export const ADD_TO_CART_PATH = '/API/app/add-to-cart-new.php';

/** Puts the chosen amounts of a product's three units into the cart, in one request. */
export class AddToCartApi {
  /** Fails with the server's text on a status other than 200; the answer itself is not read. */
  static async callApi(
    token: string,
    proCode: string,
    amountU1: number,
    amountU2: number,
    amountU3: number,
  ): Promise<ApiResponse> {
    return api.postWithToken(
      ADD_TO_CART_PATH,
      {
        pro_code: proCode,
        num_u1: wholeNumberText(amountU1),
        num_u2: wholeNumberText(amountU2),
        num_u3: wholeNumberText(amountU3),
      },
      token,
    );
  }
}

function wholeNumberText(amount: number): string {
  if (!Number.isSafeInteger(amount) || amount < 0) throw new Error(`not an amount: ${amount}`);
  return String(amount);
}
