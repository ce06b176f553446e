import type { LinkingOptions } from '@react-navigation/native';

import { linkSource } from '../platform/productLinks';
import type { RootStackParamList } from '../navigation/navigation';

const SPECIAL_PRICE_ROUTES = ['due0', 'due1', 'reject'] as const;

function specialPriceRoute(initialTab: unknown): string {
  return SPECIAL_PRICE_ROUTES[Number(initialTab)] ?? SPECIAL_PRICE_ROUTES[0];
}

/**
 * Page addresses in a browser: each screen writes the route name that opens it into the address
 * bar ("/products/P10001", "/orderlistpage/B123"). An address opened from outside (a fresh page, a
 * reload) always starts at the loading screen, so the sign-in is restored first; the address
 * itself is the link that started the app and opens once the home page stands.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: linkSource.ownOrigin !== null,
  prefixes: [],
  config: {
    screens: {
      InitialLoadingPage: '',
      LoginPage: 'login',
      '/home': 'home',
      HomePage: 'home',
      AdsPage: 'ads',
      OrderListPage: 'orderlistpage',
      OrderStatusPage: 'orderlistpage/:billNo',
      ProductDetailPage: 'products/:productCode',
      InvoiceDetailScreenPage: 'invoice/:mvId',
      SoDetailPage: 'soList/:soNo',
      SoListPage: 'salesorders',
      ProofOfDeliveryPage: 'proof/:bill',
      OrderRtListPage: 'returns',
      OrderRtPage: 'returns/:bill',
      InvoiceScreenPage: 'invoices',
      SummaryOrderPage: 'cart',
      SpecialPriceScreen: { path: ':initialTab', stringify: { initialTab: specialPriceRoute } },
      NotiScreen: 'notifications',
      FavoritePage: 'favorites',
      SearchProductsPage: 'search',
    },
  },
  getStateFromPath: () => undefined,
};
