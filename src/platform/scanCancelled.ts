/** What a scan gives when the customer cancels it. */
export const SCAN_CANCELLED = '-1';
