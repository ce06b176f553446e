import settings from './appSettings.json';

/**
 * Settings of this build: where product links point and the app identifiers they carry. Kept as
 * JSON so that the native build's configuration (app.config.ts) reads the same values.
 */
export const appSettings: {
  /** Host of the product links that this app opens and shares. */
  readonly linkDomain: string;
  /** Path of a product link on that host. */
  readonly linkPath: string;
  readonly androidPackage: string;
  readonly iosBundleId: string;
  /** Not known until the iOS edition is listed; links then carry it. */
  readonly appStoreId: string;
  readonly minimumVersion: string;
  /** Picture of a sales-order product that has none; a path is taken on the server of API_URL. */
  readonly soProductFallbackPicture: string;
  /** The customer tab's feedback shortcut: the distributor's customer chat group. */
  readonly feedbackLink: string;
  /** The customer tab's manual shortcut: the user-manual video. */
  readonly manualLink: string;
} = settings;
