/** How a shared text left the app: through a share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** Hands one text to the system's share sheet (no subject). */
export interface Sharer {
  shareText(text: string): Promise<ShareOutcome>;
}

export declare const sharer: Sharer;
