import { api } from '../../../api/Api';
import { AddressMode } from './AddressMode';
import { decodeJson, listOf } from '../../../api/json';
import { Province } from './Province';

export const ADDRESS_TREE_PATH = '/API/app/address.php';
export const ADDRESS_MODE_PATH = '/API/app/address-mode.php';

/** The place tree; an empty body is an empty tree. Every failure is passed on. */
export async function fetchProvinces(token: string): Promise<Province[]> {
  const answer = await api.getWithToken(ADDRESS_TREE_PATH, token);
  if (answer.body === '') return [];
  return listOf(decodeJson(answer.body), 'the place tree', (item) => Province.fromApi(item));
}

/** The address types; an empty body is an empty list. Every failure is passed on. */
export async function fetchAddressMode(token: string): Promise<AddressMode[]> {
  const answer = await api.getWithToken(ADDRESS_MODE_PATH, token);
  if (answer.body === '') return [];
  return listOf(decodeJson(answer.body), 'the address types', (item) => AddressMode.fromApi(item));
}
