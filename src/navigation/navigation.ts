import { createNavigationContainerRef } from '@react-navigation/native';

/** Every screen of the one stack navigator and what it is built with. */
export type RootStackParamList = {
  InitialLoadingPage: undefined;
  LoginPage: undefined;
  /** The home page opened by the named route "/home". */
  '/home': undefined;
  /** The home page opened by the route table (no route name). */
  HomePage: undefined;
  AdsPage: undefined;
  OrderListPage: undefined;
  OrderStatusPage: { billNo: string };
  ProductDetailPage: { productCode: string };
  LeafletDetailPage: { productCode: string };
  InvoiceDetailScreenPage: { mvId: string };
  SoDetailPage: { soNo: string };
  SoListPage: undefined;
  ProofOfDeliveryPage: { bill: string };
  OrderRtListPage: undefined;
  OrderRtPage: { bill: string };
  InvoiceScreenPage: undefined;
  SummaryOrderPage: undefined;
  SummaryOrderReadOnlyPage: undefined;
  ShipDetailAddPage: undefined;
  FreeProductAddPage: undefined;
  SpecialPriceScreen: { initialTab: 0 | 1 | 2 };
  NotiScreen: undefined;
  FavoritePage: undefined;
  SearchProductsPage: undefined;
  NewProductPage: undefined;
  GoodSaleProductsPage: undefined;
  RecommendProductsPage: undefined;
  PromotionPage: undefined;
  ProductCategoryPage: undefined;
  /** The products of one subcategory of the category tree. */
  ProductByCategory: { catCode: string; cat2Code: string };
  ProductsOfSupplierPage: { code: string; name: string };
  FreeProductsPage: undefined;
  OftenOrderPage: undefined;
  OrderedProductDetailPage: { bill: string };
  AddressListPage: undefined;
  AddressAddPage: undefined;
  AddressEditPage: { mapId: string };
};

export type ScreenName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` and `navigation.dispatch` know every screen without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A screen with its arguments, ready to push. */
export type ScreenRoute = {
  [S in ScreenName]: RootStackParamList[S] extends undefined
    ? { screen: S; params?: undefined }
    : { screen: S; params: RootStackParamList[S] };
}[ScreenName];

export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
