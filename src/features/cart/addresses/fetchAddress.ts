import { GetShippingAddress } from './GetShippingAddress';

/** The checkout's load of its delivery-address card; like its request, it never fails. */
export async function fetchAddress(
  token: string,
  setAddress: (address: string) => void,
): Promise<void> {
  const shipping = await GetShippingAddress.callApi(token);
  setAddress(shipping.mapAddress);
}
