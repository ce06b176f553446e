import { dialer } from '../platform/dialer';

/** The sales desk that out-of-stock products send the customer to. */
export const SALES_CONTACT_PHONE = '02-123-4567';

const DIALABLE = /^[0-9+\- ]+$/;

/** The "tel:" link of a number made of digits, "+", "-" and blanks only; null for anything else. */
export function telLink(phoneNumber: string): string | null {
  if (!DIALABLE.test(phoneNumber) || !/\d/.test(phoneNumber)) return null;
  return `tel:${phoneNumber.replace(/ /g, '')}`;
}

const DASHLESS_DIALABLE = /^\+?\d+$/;

/** The "tel:" link of a number with every "-" removed, which must leave digits and one leading "+". */
export function dashlessTelLink(phoneNumber: string): string | null {
  const dashless = phoneNumber.replace(/-/g, '');
  return DASHLESS_DIALABLE.test(dashless) ? `tel:${dashless}` : null;
}

/**
 * Opens the dialer with the number filled in; the customer places the call. A number that is not
 * dialable opens nothing. Resolves true when the dialer was asked to open.
 */
export async function dialNumber(
  phoneNumber: string,
  linkOf: (phoneNumber: string) => string | null = telLink,
): Promise<boolean> {
  const link = linkOf(phoneNumber);
  if (link === null) {
    console.warn('not a telephone number; the dialer is not opened');
    return false;
  }
  try {
    await dialer.openDialer(link);
    return true;
  } catch (error) {
    console.warn('the dialer could not be opened', error);
    return false;
  }
}

/** Opens the dialer with the sales contact's number. */
export function callSalesContact(): Promise<boolean> {
  return dialNumber(SALES_CONTACT_PHONE);
}
