import { api } from '../../../api/Api';
import {
  DecodeError,
  decodeJson,
  requiredList,
  requiredObject,
  requiredText,
} from '../../../api/json';
import { GetShippingAddress } from '../../cart/addresses/GetShippingAddress';

export type MemberProfile = { memberName: string; address: string };

/** The member's name from element 0 of the profile; `mem_code` must be text too. */
function memberNameOf(body: string): string {
  const [first] = requiredList(decodeJson(body), 'the profile');
  if (first === undefined) throw new DecodeError('the profile has no element 0');
  const member = requiredObject(first, 'element 0 of the profile');
  requiredText(member, 'mem_code');
  return requiredText(member, 'mem_name');
}

/**
 * The profile, then the delivery address (one after the other, never together). Null when the
 * profile's body is empty; a failed or unreadable profile rejects, and no address is asked for.
 */
export async function fetchMemberProfile(token: string): Promise<MemberProfile | null> {
  const { body } = await api.fetchMemberDetail(token);
  const { mapAddress } = await GetShippingAddress.callApi(token);
  if (body === '') return null;
  return { memberName: memberNameOf(body), address: mapAddress };
}
