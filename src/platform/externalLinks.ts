/**
 * Opens a web address outside the app (the browser, or the app that owns the address). Only
 * "https:" addresses are opened; settles with false when nothing was opened.
 */
export declare function openExternalLink(url: string): Promise<boolean>;
