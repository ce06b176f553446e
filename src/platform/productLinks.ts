export type Unsubscribe = () => void;

/** Where product links come from: the link that started the app and those that arrive later. */
export interface LinkSource {
  /** The link the app was started with, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs, and failures of the link service. */
  onLink(listener: (link: string) => void, onError: (error: Error) => void): Unsubscribe;
  /** The origin of the app's own page addresses in a browser; null on a device. */
  readonly ownOrigin: string | null;
}

export declare const linkSource: LinkSource;
