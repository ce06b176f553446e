import { dialer } from '../platform/dialer';

/** The sales desk that out-of-stock products send the customer to. */
export const SALES_CONTACT_PHONE = '02-123-4567';

const DIALABLE = /^[0-9+\- ]+$/;

/** The "tel:" link of a number made of digits, "+", "-" and blanks only; null for anything else. */
export function telLink(phoneNumber: string): string | null {
  if (!DIALABLE.test(phoneNumber) || !/\d/.test(phoneNumber)) return null;
  return `tel:${phoneNumber.replace(/ /g, '')}`;
}

const DIGITS_AFTER_PLUS = /^\+?[0-9]+$/;

/**
 * The "tel:" link of a number once its dashes are removed, when what is left is digits with at
 * most one leading "+"; null for anything else (blanks included).
 */
export function telLinkWithoutDashes(phoneNumber: string): string | null {
  const number = phoneNumber.replace(/-/g, '');
  return DIGITS_AFTER_PLUS.test(number) ? `tel:${number}` : null;
}

/**
 * Opens the dialer with the number filled in; the customer places the call. A number that is not
 * dialable opens nothing. Resolves true when the dialer was asked to open.
 */
export function dialNumber(phoneNumber: string): Promise<boolean> {
  return openTelLink(telLink(phoneNumber));
}

/** As `dialNumber`, for a number that must be digits (and a leading "+") once its dashes go. */
export function dialWithoutDashes(phoneNumber: string): Promise<boolean> {
  return openTelLink(telLinkWithoutDashes(phoneNumber));
}

async function openTelLink(link: string | null): Promise<boolean> {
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
