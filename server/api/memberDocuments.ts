import type { FastifyRequest } from 'fastify';
import { deliveryAddress, wholeAddressText } from '../addressBook';
import type { Catalogue } from '../data/catalogue';
import { members } from '../data/members';
import type { DocumentLine } from '../orderBook';
import type { ApiContext } from './apiContext';
import { requestOrigin } from './requestOrigin';
import { signedInMember } from './requireBearer';

/** The receiver lines of a bill or a sales order: the shop's name and its delivery address. */
export function receiverOf(context: ApiContext, username: string) {
  const member = members.find((entry) => entry.username === username);
  const address = deliveryAddress(context.state.member(username).addresses);
  return {
    mem_code: member?.memCode ?? '',
    mem_name: member?.memName ?? '',
    mem_address: address ? wholeAddressText(address) : '',
  };
}

/** A line's product as the detail answers show it; its first picture as a full address, or "". */
export function lineProduct(line: DocumentLine, catalogue: Catalogue, request: FastifyRequest) {
  const product = catalogue.find(line.proCode);
  const picture = product?.images[0] ?? '';
  return {
    pro_code: line.proCode,
    pro_name: product?.nameTh ?? line.proCode,
    pro_unit: line.unit ?? product?.units[0]?.name ?? '',
    pro_price: line.price.toFixed(2),
    pro_img: picture === '' ? '' : requestOrigin(request) + picture,
  };
}

export const usernameOf = (request: FastifyRequest): string => signedInMember(request).username;
