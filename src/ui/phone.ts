import { dialer } from '../platform/dialer';

/** The sales desk that out-of-stock products send the customer to. */
export const SALES_CONTACT_PHONE = '02-123-4567';

// What people write between the digits: blanks, dashes, dots and brackets, dropped before dialling.
const SEPARATORS = /[ ().-]/g;
const DIALABLE = /^\+?\d+$/;

/**
 * The "tel:" link of a written number: separators dropped, digits and one leading "+" kept. Null
 * for anything else (letters, "*", "#", ",", ";" and the like), which opens nothing.
 */
export function telLink(phoneNumber: string): string | null {
  const digits = phoneNumber.replace(SEPARATORS, '');
  return DIALABLE.test(digits) ? `tel:${digits}` : null;
}

/**
 * Opens the dialer with the number filled in; the customer places the call. A number that is not
 * dialable opens nothing. Resolves true when the dialer was asked to open.
 */
export async function dialNumber(phoneNumber: string): Promise<boolean> {
  const link = telLink(phoneNumber);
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
