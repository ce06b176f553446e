import type { MemberState } from './demoState';

/** One special-price request as the member sent it, kept for the lists of requests. */
export interface SpecialPriceRequest {
  id: number;
  proCode: string;
  amount: string;
  unit: string;
  price: string;
  reason: string;
  /** Data addresses of the pictures, in the order sent. */
  images: string[];
  sentAt: Date;
  status: 'pending' | 'approved' | 'rejected';
}

// Keyed by the member's state, so a reset of the demo state (new member states) empties them too.
const requestsByMember = new WeakMap<MemberState, SpecialPriceRequest[]>();
let lastId = 0;

/** The member's requests, oldest first. */
export function specialPriceRequestsOf(member: MemberState): SpecialPriceRequest[] {
  let requests = requestsByMember.get(member);
  if (!requests) {
    requests = [];
    requestsByMember.set(member, requests);
  }
  return requests;
}

export function addSpecialPriceRequest(
  member: MemberState,
  request: Omit<SpecialPriceRequest, 'id' | 'status'>,
): SpecialPriceRequest {
  lastId += 1;
  const stored: SpecialPriceRequest = { ...request, id: lastId, status: 'pending' };
  specialPriceRequestsOf(member).push(stored);
  return stored;
}
