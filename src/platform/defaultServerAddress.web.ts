/**
 * Reads the page's origin per call, so importing this touches no window.
 */
export const defaultServerAddress = (): string => window.location.origin;
