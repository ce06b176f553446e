/** Hands an address to whatever outside the app opens it (browser, LINE, another app). */
export interface ExternalLinks {
  /** Whether something on this device would open the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export declare const externalLinks: ExternalLinks;
