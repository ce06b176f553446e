// A host is required after the scheme; blanks and control characters are not allowed anywhere.
const HTTPS_LINK = /^https:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;

/** Whether a text is an absolute "https:" address; anything else is never handed on. */
export function isHttpsLink(url: string): boolean {
  return HTTPS_LINK.test(url) && !/[\u0000-\u001f\u007f]/.test(url);
}
