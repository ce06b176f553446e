/** Settings of this build: where product links point and the app identifiers they carry. */
export const appSettings = {
  /** Host of the product links that this app opens and shares. */
  linkDomain: 'link.vessacare.app',
  androidPackage: 'com.vessacare.vessamart_new',
  iosBundleId: 'com.vessacare.vessamart_new',
  /** Not known until the iOS edition is listed; links then carry it. */
  appStoreId: '',
  minimumVersion: '1',
  /** The customer tab's feedback shortcut: the distributor's customer chat group. */
  feedbackLink: 'https://link.vessacare.app/feedback',
  /** The customer tab's manual shortcut: the user-manual video. */
  manualLink: 'https://link.vessacare.app/manual',
} as const;
