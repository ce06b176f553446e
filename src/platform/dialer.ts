/** Hands a "tel:" link to the phone's dialer; the customer places the call there. */
export interface Dialer {
  openDialer(telLink: string): Promise<void>;
}

export declare const dialer: Dialer;
