type Params = object | undefined;

/** How a route name (start-up, push messages, notification rows) is matched. */
type RouteNameRule<P extends Params> =
  /** The name itself. */
  | { equals: string }
  /** Every name that begins so; the screen is built with `params`. */
  | { beginsWith: string; params?: P }
  /** A name that begins so; the text after it, up to the next occurrence of it, is `key`. */
  | { beginsWith: string; keyAfter: keyof P & string };

/** How an address typed into a browser (or reloaded) opens a screen that no route name opens. */
type PageAddressRule<P extends Params> =
  | { equals: string }
  /** An address that begins so and goes on; the rest of it is `key`. */
  | { beginsWith: string; rest: keyof P & string };

/** An address whose params are written by hand (React Navigation's path config). */
export type ScreenPath = { path: string; stringify: Record<string, (value: unknown) => string> };

/** Carries a screen's params type; it holds nothing at run time. */
type ParamsOfScreen<P extends Params> = { readonly of?: P };

export type ScreenDeclaration<P extends Params> = {
  /** The browser's address bar while the screen shows (React Navigation linking). */
  path?: string | ScreenPath;
  /** The name of the navigator's named-route table that opens it (that route carries the name). */
  namedRoute?: string;
  /** Route names that open it, tested screen by screen in the order of `screens`. */
  routeNames?: readonly RouteNameRule<P>[];
  /** Browser addresses that open it besides its route names. */
  pageAddresses?: readonly PageAddressRule<P>[];
  /** One of the home page's two routes. */
  isHome?: true;
  /** A screen that the sign-in road reaches by itself: an address naming it opens the road. */
  onSignInRoad?: true;
  /** The screen the route names open when no rule matches. */
  fallback?: true;
  params: ParamsOfScreen<P>;
};

/** One screen's declaration; `P` is what it is built with. */
function screen<P extends Params = undefined>(
  declaration: Omit<ScreenDeclaration<P>, 'params'>,
): ScreenDeclaration<P> {
  return { ...declaration, params: {} };
}

const SPECIAL_PRICE_ROUTES = ['due0', 'due1', 'reject'] as const;

function specialPriceRoute(initialTab: unknown): string {
  return SPECIAL_PRICE_ROUTES[Number(initialTab)] ?? SPECIAL_PRICE_ROUTES[0];
}

/**
 * Every screen of the one stack navigator: what it is built with, its browser address, and the
 * route names and page addresses that open it. The navigator, the linking set-up, the route-name
 * table and the page-address reader are all made from this.
 */
export const screens = {
  InitialLoadingPage: screen({ path: '', routeNames: [{ equals: '/' }], onSignInRoad: true }),
  LoginPage: screen({ path: 'login' }),
  '/home': screen({ path: 'home', namedRoute: '/home', isHome: true }),
  HomePage: screen({
    path: 'home',
    routeNames: [{ equals: '/home' }],
    isHome: true,
    onSignInRoad: true,
    fallback: true,
  }),
  AdsPage: screen({ path: 'ads', routeNames: [{ beginsWith: '/ads' }], onSignInRoad: true }),
  OrderListPage: screen({ path: 'orderlistpage', routeNames: [{ equals: '/orderlistpage' }] }),
  OrderStatusPage: screen<{ bill: string }>({
    path: 'orderlistpage/:bill',
    routeNames: [{ beginsWith: '/orderlistpage/', keyAfter: 'bill' }],
  }),
  ProductDetailPage: screen<{ productCode: string }>({
    path: 'products/:productCode',
    routeNames: [{ beginsWith: '/products/', keyAfter: 'productCode' }],
  }),
  LeafletDetailPage: screen<{ productCode: string }>({}),
  InvoiceDetailScreenPage: screen<{ mvId: string }>({
    path: 'invoice/:mvId',
    routeNames: [{ beginsWith: '/invoice/', keyAfter: 'mvId' }],
  }),
  SoDetailPage: screen<{ soNo: string }>({
    path: 'soList/:soNo',
    routeNames: [{ beginsWith: '/soList/', keyAfter: 'soNo' }],
  }),
  SoListPage: screen({ path: 'salesorders', pageAddresses: [{ equals: '/salesorders' }] }),
  ProofOfDeliveryPage: screen<{ bill: string }>({
    path: 'proof/:bill',
    pageAddresses: [{ beginsWith: '/proof/', rest: 'bill' }],
  }),
  OrderRtListPage: screen({ path: 'returns', pageAddresses: [{ equals: '/returns' }] }),
  OrderRtPage: screen<{ bill: string }>({
    path: 'returns/:bill',
    pageAddresses: [{ beginsWith: '/returns/', rest: 'bill' }],
  }),
  InvoiceScreenPage: screen({ path: 'invoices', pageAddresses: [{ equals: '/invoices' }] }),
  SummaryOrderPage: screen({ path: 'cart', routeNames: [{ beginsWith: '/cart' }] }),
  SummaryOrderReadOnlyPage: screen({}),
  ShipDetailAddPage: screen({}),
  FreeProductAddPage: screen({}),
  SpecialPriceScreen: screen<{ initialTab: 0 | 1 | 2 }>({
    path: { path: ':initialTab', stringify: { initialTab: specialPriceRoute } },
    routeNames: [
      { beginsWith: '/due0', params: { initialTab: 0 } },
      { beginsWith: '/due1', params: { initialTab: 1 } },
      { beginsWith: '/reject', params: { initialTab: 2 } },
    ],
  }),
  NotiScreen: screen({ path: 'notifications', pageAddresses: [{ equals: '/notifications' }] }),
  FavoritePage: screen({ path: 'favorites', pageAddresses: [{ equals: '/favorites' }] }),
  SearchProductsPage: screen({ path: 'search', pageAddresses: [{ equals: '/search' }] }),
  NewProductPage: screen({}),
  GoodSaleProductsPage: screen({}),
  RecommendProductsPage: screen({}),
  PromotionPage: screen({}),
  ProductCategoryPage: screen({}),
  /** The products of one subcategory of the category tree. */
  ProductByCategory: screen<{ catCode: string; cat2Code: string }>({}),
  ProductsOfSupplierPage: screen<{ code: string; name: string }>({}),
  FreeProductsPage: screen({}),
  OftenOrderPage: screen({}),
  OrderedProductDetailPage: screen<{ bill: string }>({}),
  AddressListPage: screen({}),
  AddressAddPage: screen({}),
  AddressEditPage: screen<{ mapId: string }>({}),
};

type Screens = typeof screens;

/** Every screen of the navigator and what it is built with. */
export type DeclaredParamList = {
  [S in keyof Screens]: Screens[S]['params'] extends ParamsOfScreen<infer P> ? P : never;
};

export const screenNames = Object.keys(screens) as (keyof Screens)[];
