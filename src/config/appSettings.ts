/** Settings of this build: where product links point and the app identifiers they carry. */
export const appSettings = {
  /** Host of the product links that this app opens and shares. */
  linkDomain: 'link.vessacare.app',
  androidPackage: 'com.vessacare.vessamart_new',
  iosBundleId: 'com.vessacare.vessamart_new',
  /** Not known until the iOS edition is listed; links then carry it. */
  appStoreId: '',
  minimumVersion: '1',
  /** Picture of a sales-order product that has none; a path is taken on the server of API_URL. */
  soProductFallbackPicture: '/img/no-picture.svg',
} as const;
