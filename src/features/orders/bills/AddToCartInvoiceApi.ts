import { api, type ApiResponse } from '../../../api/Api';

export const ADD_BILL_TO_CART_PATH = '/API/app/add-to-cart-invoice.php';

/** Puts the products of a bill into the cart; which products and amounts is the server's. */
export const AddToCartInvoiceApi = {
  callApi: (bill: string, token: string): Promise<ApiResponse> =>
    api.postWithToken(ADD_BILL_TO_CART_PATH, { sb_billcode: bill }, token),
};
